import React from 'react';
import { View } from 'react-native';

// A PDF file in the browser: the file is held in memory and shown through the
// browser's own PDF viewer from its data address.
export function SheetDocument({ uri }: { uri: string }) {
  return (
    <View style={{ flex: 1 }} testID="result-sheet-pdf">
      {React.createElement('iframe', {
        src: uri,
        title: 'result-sheet',
        style: { border: 0, width: '100%', height: '100%', background: 'white' },
      })}
    </View>
  );
}
