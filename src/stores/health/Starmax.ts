// The Starmax watch devices: two lists nothing fills yet, emptied at logout.
import type { RootStore } from '@/stores/RootStore';

export class Starmax {
  devices: unknown[] = [];
  connectedDevices: unknown[] = [];

  constructor(readonly rootStore: RootStore) {}

  reset(): void {
    this.devices = [];
    this.connectedDevices = [];
  }
}
