import type { Role } from '@/main_gql_client/output/enums';

export abstract class BottomNavigationEvent {}

export class LoadBottomNavigationEvent extends BottomNavigationEvent {}

/** Shows the tabs of the given profile mode. */
export class SwitchProfileEvent extends BottomNavigationEvent {
  constructor(readonly profileMode: Role) {
    super();
  }
}

export class ErrorBottomNavigationEvent extends BottomNavigationEvent {}
