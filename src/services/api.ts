/**
 * Every request function of the REST client, by its server operation's name. Each
 * builds its URL from the endpoint table, calls one HTTP wrapper and returns the
 * reply envelope unchanged (`update_image`: the raw HTTP reply); none catches or
 * retries.
 */
export * from './requests/lookups';
export * from './requests/matches';
export * from './requests/score';
export * from './requests/people';
export * from './requests/users';
export * from './requests/assessment';
export type { Id, OptionalId } from './requests/common';
