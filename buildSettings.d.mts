export declare const API_PORT: number;
export declare const AUTH_PORT: number;
export declare const BUILD_SETTING_DEFAULTS: Record<string, string>;
export declare function readBuildSettings(env?: Record<string, string | undefined>): Record<string, string>;
