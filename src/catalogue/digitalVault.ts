// The entries of the home screen's "Digital Vault" tab, in display order.
import type { RouteName } from '@/navigation/routeNames';
import type { ImageName } from './appImages';

export interface DigitalVaultItem {
  /** Translation key of the caption; it may differ from the route's name. */
  readonly title: string;
  /** A wide banner. */
  readonly source: ImageName;
  readonly screen: RouteName;
}

const item = (title: string, source: ImageName, screen: RouteName): DigitalVaultItem => Object.freeze({ title, source, screen });

export const DIGITAL_VAULT_ITEMS: readonly DigitalVaultItem[] = Object.freeze([
  item('Diet Journal', 'diet_journal', 'Diet Journal'),
  item('Metabolic Health Assessment Logs', 'metabolic_health_assessment_log', 'Metabolic Health Logs'),
  item('Biometric Data Logs', 'biometric_data_log', 'Biometric Data Logs'),
  item('Immunization Certificate', 'immunization_certificate', 'Immunization Certificate'),
]);
