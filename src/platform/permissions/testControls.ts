// Journeys' hold on the simulated permissions (loaded by the test hooks, never shipped in
// a production build): set a status, read the table, answer the waiting prompt.
import { permissionTable, type PromptAnswer } from './permissionTable';
import type { PermissionName, PermissionStatus } from './types';

export const permissionTestControls = {
  setStatus(permission: PermissionName, status: PermissionStatus): void {
    permissionTable.set(permission, { status, refusals: 0 });
  },
  status(permission: PermissionName): PermissionStatus {
    return permissionTable.record(permission).status;
  },
  answerPrompt(answer: PromptAnswer): boolean {
    const prompt = permissionTable.snapshot().prompt;
    if (!prompt) return false;
    permissionTable.answer(prompt.id, answer);
    return true;
  },
  clear(): void {
    permissionTable.clear();
  },
};

export type PermissionTestControls = typeof permissionTestControls;
