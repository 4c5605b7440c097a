import React from 'react';
import { View } from 'react-native';

export default function App(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="app-root" />;
}
