// Read by the type checker only, never run: each marked line must stay a compile error.
import { Navigators } from '@/core/presentation/navigators';
import { useRouteArgument } from '@/core/presentation/route_params';
import { ClassDetailsArgument } from '@/presentation/class_details/class_details_argument';
import { SpaceDetailsArgument } from '@/presentation/space_details/space_details_argument';

export function wrongNavigations(): void {
  // @ts-expect-error a plain object with the argument's fields
  Navigators.navigate('SpaceDetailsScreen', { offeringId: 'o1' });
  // @ts-expect-error another route's argument of the same fields
  void Navigators.pushNamed('SpaceDetailsScreen', new ClassDetailsArgument('o1'));
  // @ts-expect-error a route name in the wrong case
  void Navigators.pushReplacementNamed('spaceDetailsScreen');
  // @ts-expect-error an argument for a route that takes an empty one
  void Navigators.pushNamedAndRemoveUntil('HomeScreen', new ClassDetailsArgument('o1'), () => true);
  // @ts-expect-error no argument for a route whose argument has a required field
  Navigators.navigate('CheckoutScreen');
  // @ts-expect-error no argument for a route whose argument has a required field
  void Navigators.pushNamed('ClassDetailsScreen');
  // @ts-expect-error no argument for a route whose argument has a required field
  void Navigators.pushReplacementNamed('RateSessionScreen');
  // @ts-expect-error no argument for a route whose argument has a required field
  void Navigators.pushNamedAndRemoveUntil('BookingConfirmationScreen', undefined, () => true);
  // @ts-expect-error a required argument is not undefined either
  Navigators.navigate('ClassDetailsScreen', undefined);
  void Navigators.pushNamed('SpaceDetailsScreen', new SpaceDetailsArgument('o1'));
  // An argument whose fields are all optional may be left out.
  void Navigators.pushNamed('SpaceDetailsScreen');
  void Navigators.pushNamedAndRemoveUntil('HomeScreen', undefined, () => true);
}

export function useWrongArgument(): void {
  // @ts-expect-error the hook answers with the class it was asked for
  const argument: ClassDetailsArgument | undefined = useRouteArgument(SpaceDetailsArgument);
  void argument;
  // A required argument is always there; one of optional fields may be absent.
  const required: ClassDetailsArgument = useRouteArgument(ClassDetailsArgument);
  // @ts-expect-error an argument of optional fields may be absent
  const optional: SpaceDetailsArgument = useRouteArgument(SpaceDetailsArgument);
  void [required, optional];
}
