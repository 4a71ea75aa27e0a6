// A screen header with the sync button in its right slot.
import { CommonScreenHeader } from '@/components/CommonScreenHeader';
import { RotatingArrowWithAnimated } from './RotatingArrowWithAnimated';

export interface TitleHeaderWithRefreshButtonProps {
  /** Already translated. */
  title?: string;
  /** Replaces going back one screen. */
  onPressBack?: () => void;
}

export function TitleHeaderWithRefreshButton({ title, onPressBack }: TitleHeaderWithRefreshButtonProps) {
  return (
    <CommonScreenHeader title={title} onPressBack={onPressBack}>
      <RotatingArrowWithAnimated />
    </CommonScreenHeader>
  );
}

export default TitleHeaderWithRefreshButton;
