/** Who a request or socket acts for: the signed-in user and, once chosen, its account. */
export type Viewer = { userId: string; accountId: string | null };
