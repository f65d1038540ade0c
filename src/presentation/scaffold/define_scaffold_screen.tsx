// Scaffolding for routes whose own screen is not built yet: each call makes one screen's own
// controller, event and state classes, its route definition and a placeholder view with the
// route's test id, so that every route name opens. A built screen replaces the call in its route
// file with `defineRoute`.
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/di/service_locator';
import {
  Bloc,
  BlocConsumer,
  BlocProvider,
  noOpStateListener,
  useBloc,
} from '@/core/presentation/bloc';
import { FullScreenLoader } from '@/core/presentation/full_screen_loader';
import type { ArgumentClass, RouteArgument } from '@/core/presentation/route_argument';
import { useRouteArgument } from '@/core/presentation/route_params';
import type { RouteDefinition } from '@/core/presentation/screen_definition';
import { useAfterBuild } from '@/core/utils/widget_util';
import { MyColors } from '@/res/colors';

export class ScaffoldScreenModel {
  argument?: object;
  errorMessage?: string;
}

class ScaffoldLoadEvent {
  readonly argument?: object;

  constructor(fields: object = {}) {
    Object.assign(this, fields);
  }
}

class ScaffoldErrorEvent {
  constructor(readonly message?: string) {}
}

class ScaffoldLoadedState {
  constructor(readonly model: ScaffoldScreenModel) {}
}

interface ScaffoldKinds {
  Init: new () => object;
  Loading: new () => object;
  Loaded: new (model: ScaffoldScreenModel) => ScaffoldLoadedState;
  ErrorState: new (model: ScaffoldScreenModel) => ScaffoldLoadedState;
  Load: new (fields?: object) => ScaffoldLoadEvent;
  Error: new (message?: string) => ScaffoldErrorEvent;
  errorCarriesText: boolean;
}

/** The controller of a scaffold screen: Load gives Loading then Loaded, Error gives back Loaded. */
export abstract class ScaffoldBloc extends Bloc<object, object> {
  readonly model = new ScaffoldScreenModel();

  protected constructor(private readonly kinds: ScaffoldKinds) {
    super(new kinds.Init());
    this.on(kinds.Load, this.handleLoad);
    this.on(kinds.Error, this.handleError);
  }

  /** The screen's Load event, with the given fields. */
  loadEvent(fields?: object): object {
    return new this.kinds.Load(fields);
  }

  isLoading(state: object): boolean {
    return state instanceof this.kinds.Loading;
  }

  protected errorEvent(error: unknown): object {
    return new this.kinds.Error(this.kinds.errorCarriesText ? String(error) : undefined);
  }

  private handleLoad(event: ScaffoldLoadEvent): void {
    this.emit(new this.kinds.Loading());
    this.model.argument = event.argument;
    this.emit(new this.kinds.Loaded(this.model));
  }

  private handleError(event: ScaffoldErrorEvent): void {
    this.model.errorMessage = event.message;
    this.emit(new this.kinds.ErrorState(this.model));
  }
}

export type ScaffoldBlocType = new () => ScaffoldBloc;

export interface ScaffoldBlocOptions {
  /** "Checkout" names `CheckoutBloc`, `LoadCheckoutEvent`, `LoadedCheckoutState` and so on. */
  name: string;
  /** Event names that differ from `Load<name>Event` and `Error<name>Event`. */
  loadEvent?: string;
  errorEvent?: string;
  /** The state below Loaded that the Error handler emits in place of Loaded. */
  errorState?: string;
  /** Whether the Error event carries the error's text. */
  errorCarriesText?: boolean;
}

export interface ScaffoldScreenOptions<
  N extends string,
  A extends object,
> extends ScaffoldBlocOptions {
  name: N;
  argument: ArgumentClass<A>;
  links?: RouteDefinition<`${N}Screen`, A>['links'];
  /** False for a screen whose Load event comes only from its tab page. */
  viewAddsLoad?: boolean;
}

// Class names only serve the debug log's lines; nothing else reads them.
function named<T extends abstract new (...args: never[]) => object>(type: T, name: string): T {
  Object.defineProperty(type, 'name', { value: name });
  return type;
}

function scaffoldKinds(options: ScaffoldBlocOptions): ScaffoldKinds {
  const { name } = options;
  const Loaded = named(class extends ScaffoldLoadedState {}, `Loaded${name}State`);
  return {
    Init: named(class {}, `Init${name}State`),
    Loading: named(class {}, `Loading${name}State`),
    Loaded,
    ErrorState: options.errorState ? named(class extends Loaded {}, options.errorState) : Loaded,
    Load: named(class extends ScaffoldLoadEvent {}, options.loadEvent ?? `Load${name}Event`),
    Error: named(class extends ScaffoldErrorEvent {}, options.errorEvent ?? `Error${name}Event`),
    errorCarriesText: options.errorCarriesText ?? false,
  };
}

/** A controller of its own class, built without arguments like every screen controller. */
export function defineScaffoldBloc(options: ScaffoldBlocOptions): ScaffoldBlocType {
  const kinds = scaffoldKinds(options);
  class ScreenBloc extends ScaffoldBloc {
    constructor() {
      super(kinds);
    }
  }
  return named(ScreenBloc, `${options.name}Bloc`);
}

interface ScaffoldViewProps {
  blocType: ScaffoldBlocType;
  routeName: string;
  addsLoad: boolean;
  argumentType: ArgumentClass<object>;
  argument?: object;
}

function ScaffoldView({
  blocType,
  routeName,
  addsLoad,
  argumentType,
  argument,
}: ScaffoldViewProps) {
  const bloc = useBloc(blocType);
  const routeArgument = useRouteArgument(argumentType, argument);
  useAfterBuild(() => {
    if (addsLoad) bloc.add(bloc.loadEvent({ argument: routeArgument }));
  });
  return (
    <BlocConsumer
      bloc={bloc}
      listener={noOpStateListener}
      builder={(state) => (
        <View testID={routeName} style={styles.page}>
          <FullScreenLoader isLoading={bloc.isLoading(state)}>
            <Text style={styles.title}>{routeName}</Text>
          </FullScreenLoader>
        </View>
      )}
    />
  );
}

function screenParts<const N extends string, A extends RouteArgument<`${N}Screen`>>(
  options: ScaffoldScreenOptions<N, A>,
) {
  const Bloc = defineScaffoldBloc(options);
  const routeName: `${N}Screen` = `${options.name}Screen`;
  const addsLoad = options.viewAddsLoad ?? true;
  const page = (create: () => ScaffoldBloc, argument?: A) => (
    <BlocProvider create={create}>
      <ScaffoldView
        blocType={Bloc}
        routeName={routeName}
        addsLoad={addsLoad}
        argumentType={options.argument}
        argument={argument}
      />
    </BlocProvider>
  );
  const route: RouteDefinition<`${N}Screen`, A> = {
    routeName,
    argument: options.argument,
    controller: Bloc,
    links: options.links,
    route: () => page(() => locator.get(Bloc)),
  };
  return { Bloc, page, route };
}

/** A routed screen: its controller and its route, whose page takes a new controller. */
export function defineScaffoldScreen<const N extends string, A extends RouteArgument<`${N}Screen`>>(
  options: ScaffoldScreenOptions<N, A>,
): { Bloc: ScaffoldBlocType; Route: RouteDefinition<`${N}Screen`, A> } {
  const { Bloc, route } = screenParts(options);
  return { Bloc, Route: route };
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColors.white,
  },
  title: { fontSize: 18, color: MyColors.darkGrey },
});
