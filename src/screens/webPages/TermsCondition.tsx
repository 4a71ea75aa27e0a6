// Route "Terms Condition": a page of the maker's web site whose address and title the caller
// passes (the privacy policy, the terms and conditions).
import type { ScreenProps } from '@/navigation/screenTypes';
import { WebPageView } from './WebPageView';

export default function TermsCondition({ route }: ScreenProps<'Terms Condition'>) {
  const { title = '', uri = '' } = route.params ?? {};
  return <WebPageView title={title} uri={uri} />;
}
