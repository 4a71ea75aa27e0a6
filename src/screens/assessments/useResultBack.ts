// Opened from the end of its questionnaire (`isHome`), a result's back button leads Home;
// otherwise it goes back one step.
import { useNavigation } from '@/navigation/Navigation';

export function useResultBack(isHome: boolean | undefined): (() => void) | undefined {
  const navigation = useNavigation();
  return isHome ? () => navigation.navigate('Home') : undefined;
}
