// One paragraph whose spans between "%" marks are bold. Split once, when first drawn.
import React, { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** The pieces of a text, each "%" a piece of its own. */
export function splitBoldSpans(text: string): string[] {
  return text.split(/(%)/).filter((p) => p !== '');
}

/** Runs to draw: a "%" flips bold and draws nothing. */
export function boldRuns(pieces: readonly string[]): Array<{ text: string; bold: boolean }> {
  let bold = false;
  const runs: Array<{ text: string; bold: boolean }> = [];
  for (const piece of pieces) {
    if (piece === '%') bold = !bold;
    else runs.push({ text: piece, bold });
  }
  return runs;
}

export function BoldSpanText({
  text,
  regularTextStyle,
  boldTextStyle,
}: {
  text: string;
  regularTextStyle?: StyleProp<TextStyle>;
  boldTextStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  const [runs] = useState(() => boldRuns(splitBoldSpans(typeof text === 'string' ? text : '')));
  return (
    <Text style={regularTextStyle}>
      {runs.map((r, i) =>
        r.bold ? (
          <Text key={i} style={boldTextStyle}>
            {r.text}
          </Text>
        ) : (
          r.text
        ),
      )}
    </Text>
  );
}
