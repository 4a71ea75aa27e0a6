// The services found, in the order given. Dragging hides the keyboard, and a tap while it
// is up still reaches the row.
import { ScrollView } from 'react-native';
import type { ClientRecord } from '@/api/clientApi';
import { RemStyleSheet } from '@/utils/theme/remStyleSheet';
import { scale } from '@/utils/theme/dimensionScale';
import { Service } from './Service';

export interface ServiceListProps {
  services: ClientRecord[];
  connectToService: (service: ClientRecord) => void;
}

export function ServiceList({ services, connectToService }: ServiceListProps) {
  return (
    <ScrollView
      testID="serviceList"
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {services.map((service) => (
        <Service key={service.name} item={service} testID={`service-${service.name}`} onPress={() => connectToService(service)} />
      ))}
    </ScrollView>
  );
}

const styles = RemStyleSheet.create({
  content: { paddingTop: scale(16), paddingBottom: scale(24) },
});

export default ServiceList;
