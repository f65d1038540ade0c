/*
 * Gives the shared offering details model its own type for the space page.
 */
import { OfferingDetailsScreenModel } from '@/core/catalogue/offering_details';

export class SpaceDetailsScreenModel extends OfferingDetailsScreenModel {}
