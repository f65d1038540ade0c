/*
 * Subclasses the offering list's screen model without adding or overriding any member.
 */
import { OfferingListScreenModel } from '@/presentation/offering_list/offering_list_screen_model';

export class EducatorMusicianScreenModel extends OfferingListScreenModel {}
