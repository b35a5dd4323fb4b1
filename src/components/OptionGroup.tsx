import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type ActionGroup from '@expo/react-native-action-sheet/lib/module/ActionSheet/ActionGroup';

import { black, separatorColor, tabInactiveTint, tovraRed, white } from '../core/constants';

type OptionGroupProps = ComponentProps<typeof ActionGroup>;

const among = (index: number, chosen: number | number[] | undefined) =>
  Array.isArray(chosen) ? chosen.includes(index) : index === chosen;

// The options sheet's list of options as the library draws it, with one
// change: an option is at least the library's 56 px high and grows with its
// text, where the library's fixed height let a text of two lines (a long map
// name at a large text size) run over the next option.
export const OptionGroup = ({
  title,
  titleTextStyle,
  message,
  messageTextStyle,
  options,
  icons,
  tintIcons,
  cancelButtonIndex,
  cancelButtonTintColor,
  destructiveButtonIndex,
  destructiveColor = tovraRed,
  disabledButtonIndices = [],
  onSelect,
  startIndex,
  length,
  textStyle,
  tintColor,
  autoFocus,
  showSeparators,
  separatorStyle,
  containerStyle,
}: OptionGroupProps) => {
  const separator = <View style={[styles.separator, separatorStyle]} />;
  const indices = Array.from({ length }, (_, offset) => startIndex + offset);
  const defaultColor = tintColor ?? StyleSheet.flatten(textStyle)?.color ?? black;
  return (
    <View style={[styles.group, containerStyle]}>
      {(title || message) && (
        <View>
          <View style={[styles.heading, showSeparators && styles.separatedHeading]}>
            {!!title && <Text style={[styles.title, titleTextStyle]}>{title}</Text>}
            {!!message && <Text style={[styles.message, messageTextStyle]}>{message}</Text>}
          </View>
          {showSeparators && separator}
        </View>
      )}
      <ScrollView>
        {indices.map((index) => {
          const color = among(index, destructiveButtonIndex)
            ? destructiveColor
            : index === cancelButtonIndex
              ? (cancelButtonTintColor ?? defaultColor)
              : defaultColor;
          const icon = icons?.[index];
          const disabled = disabledButtonIndices.includes(index);
          return (
            <View key={index}>
              <Pressable
                ref={autoFocus && index === startIndex ? (option) => option?.focus() : undefined}
                accessibilityRole="button"
                accessibilityLabel={options[index]}
                disabled={disabled}
                onPress={() => onSelect(index)}
                style={({ pressed }) => [
                  styles.option,
                  disabled && styles.disabled,
                  pressed && styles.pressed,
                ]}
              >
                {icon != null &&
                  (typeof icon === 'number' ? (
                    <Image
                      source={icon as ImageSourcePropType}
                      resizeMode="contain"
                      style={[styles.icon, { tintColor: tintIcons ? color : undefined }]}
                    />
                  ) : (
                    <View style={styles.icon}>{icon}</View>
                  ))}
                <Text style={[styles.text, textStyle, { color }]}>{options[index]}</Text>
              </Pressable>
              {showSeparators && index < startIndex + length - 1 && separator}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  group: { backgroundColor: white, overflow: 'hidden' },
  heading: { alignItems: 'flex-start', padding: 16, paddingTop: 24 },
  separatedHeading: { paddingBottom: 24 },
  // Muted as the library's, in the palette's grey that reads on white.
  title: { fontSize: 16, color: tabInactiveTint },
  message: { marginTop: 12, fontSize: 14, color: tabInactiveTint },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24, marginRight: 32, justifyContent: 'center' },
  separator: { backgroundColor: separatorColor, height: 1, width: '100%' },
  // Wraps within the option rather than runs past its end.
  text: { fontSize: 16, flexShrink: 1 },
});
