/** Parameters of the sign-in flow's routes. */
export type SignInRouteParams = { email?: string } | undefined;
export type ResetPasswordRouteParams = { email?: string } | undefined;
/** Both parts of an emailed reset link, from its path. */
export type PasswordRecoveryRouteParams = { token?: string; userId?: string } | undefined;

/** What a screen of the flow reads from its route. */
export type AuthRouteProp<Params> = { name?: string; params?: Params };
