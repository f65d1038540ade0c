import type { MyProfileBloc } from '@/presentation/my_profile/bloc/my_profile_bloc';

/** The account tab's controller, told to refresh after an edit; none refreshes only this screen. */
export class PersonalInfoArgument {
  constructor(readonly myProfileBloc?: MyProfileBloc) {}
}
