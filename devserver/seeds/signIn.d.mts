export declare const INVITED_USER_ID: string;
export declare const INVITED_EMAIL: string;
export declare function seed(state: unknown): void;
