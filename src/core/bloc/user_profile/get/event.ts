import { named, namedBase } from '@/platform/bloc/named';

export abstract class UserProfileGetEvent extends namedBase('UserProfileGetEvent') {}

export class UserProfileGetRequested extends named(UserProfileGetEvent, 'UserProfileGetRequested') {}

/** Another account took over: forget the profile, and drop answers still on their way. */
export class UserProfileGetCleared extends named(UserProfileGetEvent, 'UserProfileGetCleared') {}
