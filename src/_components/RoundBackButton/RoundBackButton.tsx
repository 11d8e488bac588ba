import { CircleButton } from '../CircleButton/CircleButton';
import { BackIconSvg } from '../Icons/Icons';

/** The circular back button of the title bars and the location panels. */
export function RoundBackButton({ onPress }: { onPress: () => void }) {
  return (
    <CircleButton label="Back" testID="back-button" onPress={onPress}>
      <BackIconSvg />
    </CircleButton>
  );
}
