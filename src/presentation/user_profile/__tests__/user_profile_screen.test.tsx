/*
 * Renders the app with its sheets, opens a provider's profile and checks the section titles a
 * reader sees there.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Navigators } from '@/core/presentation/navigators';
import { AppWithSheets } from '@/presentation/__tests__/app_with_sheets';
import {
  providerJson,
  reviewsAnswer,
  useDevicePosition,
} from '@/presentation/__tests__/discovery_fixtures';
import { data, setUpAccountServer } from '@/presentation/my_profile/__tests__/account_server';

import { UserProfileArgument } from '../user_profile_argument';

const server = setUpAccountServer();

test('another person’s profile names their services and spaces, not the reader’s own', async () => {
  useDevicePosition({ latitude: 1.3, longitude: 103.8 });
  // The titles appear only above a non-empty list, so the provider in this answer needs offerings
  // of both kinds.
  server.answers.ServiceProvider = () => data({ serviceProvider: providerJson() });
  server.answers.Reviews = () => reviewsAnswer(1);
  await render(<AppWithSheets />);
  // The void drops what pushNamed returns, so act does not wait on it.
  await act(
    async () => void Navigators.pushNamed('UserProfileScreen', new UserProfileArgument('sp-7')),
  );

  // Waits for the profile to load; the absence checks below would prove nothing on a page still
  // loading.
  expect(await screen.findByText('Services')).toBeOnTheScreen();
  expect(screen.getByText('Spaces')).toBeOnTheScreen();
  expect(screen.queryByText('My services')).toBeNull();
  expect(screen.queryByText('My spaces')).toBeNull();
});
