import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRouting } from '@/app_routing';
import {
  installRouteTable,
  Navigators,
  UNNAMED_DIALOG_ROUTE,
} from '@/core/presentation/navigators';
import { PageEntrance } from '@/core/presentation/page_entrance';
import { argumentOf, settlePage, unnamedPageOf } from '@/core/presentation/route_params';
import { TapShield } from '@/core/presentation/tap_guard';

import { appDocumentTitle, appLinking } from './app_linking';
import { appNavigationTheme, appScreenOptions } from './app_theme';

installRouteTable(AppRouting);

const Stack = createNativeStackNavigator();
const rootRef = Navigators.root;

// Whatever way a page leaves the stack, whoever opened it stops waiting.
function useSettleOnRemoval(params: object | undefined): void {
  useEffect(() => () => settlePage(params), [params]);
}

/** A page's one main region, which its title and every control of its own are inside. */
function PageRegion({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.page}>
      {children}
    </View>
  );
}

/** One page of the stack, built once by the route table; its controller lives as long as it. */
function NamedPage() {
  const route = useRoute();
  const { name, params } = route;
  const [page] = useState(() =>
    AppRouting.generateRoute({ name, argument: argumentOf(params) }).buildPage(),
  );
  useSettleOnRemoval(params);
  return (
    <PageEntrance page={route}>
      <PageRegion>{page}</PageRegion>
    </PageEntrance>
  );
}

function UnnamedDialogPage() {
  const route = useRoute();
  const [page] = useState(() => unnamedPageOf(route.params)?.() ?? null);
  useSettleOnRemoval(route.params);
  return (
    <PageEntrance page={route}>
      <PageRegion>{page}</PageRegion>
    </PageEntrance>
  );
}

export interface AppNavigatorProps {
  initialRoute: string;
}

/**
 * The root navigator: every route of the table on one stack, reached through `Navigators`; its
 * pages take no tap while one of them is coming on top.
 */
export function AppNavigator({ initialRoute }: AppNavigatorProps) {
  return (
    <>
      <NavigationContainer
        ref={rootRef}
        linking={appLinking}
        documentTitle={appDocumentTitle}
        theme={appNavigationTheme}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={appScreenOptions}>
          {AppRouting.routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={NamedPage} />
          ))}
          <Stack.Screen
            name={UNNAMED_DIALOG_ROUTE}
            component={UnnamedDialogPage}
            options={{ presentation: 'fullScreenModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <TapShield />
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
