import { AppNavigator } from './app_navigator';

export interface AppProps {
  initialRoute: string;
}

export function App({ initialRoute }: AppProps) {
  return <AppNavigator initialRoute={initialRoute} />;
}
