// The three vault lists, each bound to its store and its kind's texts.
import { observer } from 'mobx-react';
import { useStores } from '@/stores/StoreProvider';
import { DocumentList } from './DocumentList/DocumentList';
import type { DocumentItemField } from './DocumentList/DocumentItem';

const WITHOUT_CERTIFICATE_LINES: readonly DocumentItemField[] = ['validUntil', 'authenticationCredentials'];

export const TestResultsList = observer(function TestResultsList() {
  const { testResult, setting } = useStores();
  return (
    <DocumentList
      store={testResult}
      deleteConfirmTitle={setting.t('Delete Test Result')}
      nothingText={setting.t('No Test Results')}
      nothingDescription={setting.t('Your Test Result Upload')}
      skippedItemFields={WITHOUT_CERTIFICATE_LINES}
    />
  );
});

export const TravelCertificatesList = observer(function TravelCertificatesList() {
  const { travelCertificate, setting } = useStores();
  return (
    <DocumentList
      store={travelCertificate}
      deleteConfirmTitle={setting.t('Delete Travel Cert')}
      nothingText={setting.t('No Travel Certificates')}
      nothingDescription={setting.t('Your Travel Cert Upload')}
    />
  );
});

export const ImmunizationRecordsList = observer(function ImmunizationRecordsList() {
  const { immunizationRecord, setting } = useStores();
  return (
    <DocumentList
      store={immunizationRecord}
      deleteConfirmTitle={setting.t('Delete Immu Record')}
      nothingText={setting.t('No Immu Record')}
      nothingDescription={setting.t('Your Immu Record Upload')}
      skippedItemFields={WITHOUT_CERTIFICATE_LINES}
    />
  );
});
