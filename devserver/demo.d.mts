export declare const DEMO_USER_ID: string;
export declare const DEMO_EMAIL: string;
