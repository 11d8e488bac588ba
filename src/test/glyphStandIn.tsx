import { Text } from 'react-native';

/** Icon fonts never load under jest: the glyph's name stands in for it. */
function GlyphStandIn({ name, testID }: { name: string; testID?: string }) {
  return <Text testID={testID}>{name}</Text>;
}

export default GlyphStandIn;
