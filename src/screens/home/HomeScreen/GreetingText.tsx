// The greeting slot between the avatar bar and the tabs. Like every note strip it is drawn
// without its show flag, so it stays empty; the greeting is worked out for when it shows.
import { observer } from 'mobx-react';
import { RozoDavadText } from '@/components/assessment/result/RozoDavadText';
import { useStores } from '@/stores/StoreProvider';

/** "Good Morning" for 5 to 11, "Good Afternoon" for 12 to 17, "Good Evening" otherwise. */
export function greetingKey(hour: number): 'Good Morning' | 'Good Afternoon' | 'Good Evening' {
  if (hour >= 5 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 17) return 'Good Afternoon';
  return 'Good Evening';
}

export const GreetingText = observer(function GreetingText() {
  const { setting, user } = useStores();
  const text = `${setting.t(greetingKey(new Date().getHours()))}${user.profileFirstName ?? ''}`;
  return <RozoDavadText text={text} />;
});

export default GreetingText;
