import { e2eTest, openApp } from './harness';

describe('routes on the web', () => {
  e2eTest('a route opens directly from its address', async (page) => {
    await openApp(page, '/LoginScreen');
    await page.getByTestId('LoginScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/LoginScreen');
  });
});
