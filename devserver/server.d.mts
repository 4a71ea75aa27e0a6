export interface StandIn {
  apiUrl: string;
  authUrl: string;
  controlUrl: string;
  ctx: any;
  close(): Promise<void>;
}
export declare function startStandIn(options?: { apiPort?: number; authPort?: number; controlPort?: number; quiet?: boolean }): Promise<StandIn>;
