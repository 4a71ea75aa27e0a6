// The "All Assessments" tab: every assessment as a card; a press opens its screen.
import { observer } from 'mobx-react';
import { useNavigation } from '@/navigation/Navigation';
import type { RouteName } from '@/navigation/routeNames';
import { AssessmentGrid } from '@/components/assessment/grid/AssessmentGrid';
import { useStores } from '@/stores/StoreProvider';
import { allAssessmentEntries } from './allAssessmentEntries';

export const AllAssessmentsTab = observer(function AllAssessmentsTab() {
  const stores = useStores();
  const navigation = useNavigation();
  const handlePressAssessment = (screen: RouteName) => navigation.push(screen);
  return <AssessmentGrid assessments={allAssessmentEntries(stores)} onPressAssessment={handlePressAssessment} />;
});

export default AllAssessmentsTab;
