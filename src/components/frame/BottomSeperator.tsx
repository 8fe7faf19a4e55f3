// Empty room at the end of a list or scroll view, so its last rows clear the pinned button.
import React from 'react';
import { View } from 'react-native';

export interface BottomSeperatorProps {
  height?: number;
}

export function BottomSeperator({ height = 100 }: BottomSeperatorProps) {
  return <View style={{ height }} />;
}
