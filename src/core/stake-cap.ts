/**
 * The mark-six stake cap of the member logged in, written at every login and
 * token login (`Utils.dp_max_prize` reads and writes it). A module of its own,
 * so that the login's member store need not carry `Utils` and its tables.
 */
export const stake_cap: { value: number | undefined } = { value: undefined };
