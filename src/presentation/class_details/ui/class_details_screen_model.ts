/*
 * Gives the shared offering model a type of its own for this screen and adds no fields.
 */
import { OfferingDetailsScreenModel } from '@/core/catalogue/offering_details';

export class ClassDetailsScreenModel extends OfferingDetailsScreenModel {}
