/*
 * Asks for the deletion; it carries no data, as the call takes no account id.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class UserProfileDeleteEvent extends namedBase('UserProfileDeleteEvent') {}

export class UserProfileDeleteRequested extends named(UserProfileDeleteEvent, 'UserProfileDeleteRequested') {}
