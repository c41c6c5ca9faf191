/*
 * Asks for the phone number to be loaded; the request carries no data.
 */
import { named, namedBase } from '@/platform/bloc/named';

export abstract class UserPhoneNumberGetEvent extends namedBase('UserPhoneNumberGetEvent') {}

export class UserPhoneNumberGetRequested extends named(
  UserPhoneNumberGetEvent,
  'UserPhoneNumberGetRequested',
) {}
