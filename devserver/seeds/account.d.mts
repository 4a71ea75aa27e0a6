/**
 * Types for the account seed: its fixed sign-in values and the function that fills state.
 */
export declare const REFUSED_EMAIL: string;
export declare const NEWCOMER_LINK_CODE: string;
export declare const NEWCOMER_EMAIL: string;
export declare function seed(state: unknown): void;
