import { e2eTest, openApp } from './harness';

describe('routes on the web', () => {
  e2eTest('a route opens directly from its address', async (page) => {
    await openApp(page, '/LoginScreen');
    await page.getByTestId('LoginScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/LoginScreen');
  });

  e2eTest(
    "a screen's view is fetched as a chunk of its own when it is first shown",
    async (page) => {
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      const fetched = (view: string) => scripts.some((path) => path.includes(`/${view}-`));

      await openApp(page);
      await page.getByTestId('LandingScreen').waitFor();
      expect(fetched('landing_screen')).toBe(true);
      expect(fetched('login_screen')).toBe(false);

      await page.getByTestId('landing_login').click();
      await page.getByTestId('LoginScreen').waitFor();
      expect(fetched('login_screen')).toBe(true);
    },
  );
});
