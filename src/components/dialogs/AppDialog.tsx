import React, { type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useModalWindow } from '@/platform/modalWindow';
import { colors, metrics } from '@/theme';
import { DialogButton, DialogButtons, type DialogButtonProps, type DialogButtonsProps } from './DialogButton';

export type DialogButtonSpec = Omit<DialogButtonProps, 'fontSize'>;

export interface AppDialogProps {
  /** modal: a window over the whole app; layer: a dimmed layer over the view it is drawn in. */
  presentation?: 'modal' | 'layer';
  visible?: boolean;
  animation?: 'fade' | 'none';
  /** The phone's back button; by default it leaves the dialog open. */
  onRequestClose?: () => void;
  /** The Escape key of a keyboard; by default it leaves the dialog open. */
  onEscape?: () => void;
  /**
   * compact: a small centred card, as for an alert; wide: 90% of the width; full: the whole width;
   * inset: the width within a margin, never taller than 85% of it.
   */
  size?: 'compact' | 'wide' | 'full' | 'inset';
  title?: string;
  message?: string;
  /**
   * What a screen reader calls the dialog: by default its title, else its message. A dialog that draws its
   * own title among its content gives that title here.
   */
  name?: string;
  /** The size of the message and of the button labels. */
  fontSize: number;
  titleFontSize?: number;
  buttons?: readonly DialogButtonSpec[];
  buttonLayout?: DialogButtonsProps['layout'];
  /** Read out as an alert when it opens. */
  announce?: boolean;
  testID?: string;
  backdropTestID?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** Drawn over the card and the dimming alike. */
  above?: ReactNode;
  /** Own content, between the message and the buttons. */
  children?: ReactNode;
}

/** A white card on the dimmed app: a title, a message or own content, and a row of buttons. */
export function AppDialog({
  presentation = 'modal',
  visible = true,
  animation = 'fade',
  onRequestClose = () => undefined,
  onEscape,
  size = 'wide',
  title,
  message,
  name = title ?? message,
  fontSize,
  titleFontSize = fontSize,
  buttons,
  buttonLayout,
  announce = true,
  testID,
  backdropTestID,
  cardStyle,
  above,
  children,
}: AppDialogProps) {
  const backdrop = (
    <View style={[styles.dim, size === 'inset' ? styles.inset : styles.centred]} testID={backdropTestID}>
      <View
        style={[styles.card, cardSizes[size], cardStyle]}
        testID={testID}
        accessibilityRole={announce ? 'alert' : undefined}
      >
        {title !== undefined ? <DialogTitle style={{ fontSize: titleFontSize }}>{title}</DialogTitle> : null}
        {message !== undefined ? <DialogMessage style={{ fontSize }}>{message}</DialogMessage> : null}
        {children}
        {buttons?.length ? (
          <DialogButtons layout={buttonLayout}>
            {buttons.map((button, index) => (
              <DialogButton key={index} {...button} fontSize={fontSize} />
            ))}
          </DialogButtons>
        ) : null}
      </View>
      {above}
    </View>
  );
  if (presentation === 'layer')
    return visible ? (
      <DialogLayer name={name} onEscape={onEscape} style={StyleSheet.absoluteFill}>
        {backdrop}
      </DialogLayer>
    ) : null;
  return (
    <DialogWindow
      name={name}
      onEscape={onEscape}
      visible={visible}
      animation={animation}
      onRequestClose={onRequestClose}
    >
      {backdrop}
    </DialogWindow>
  );
}

type DialogWindowProps = Pick<AppDialogProps, 'name' | 'onEscape'> &
  Required<Pick<AppDialogProps, 'visible' | 'animation' | 'onRequestClose'>> & { children: ReactNode };

/** A dialog in a window of its own over the whole app. */
function DialogWindow({ name, onEscape, visible, animation, onRequestClose, children }: DialogWindowProps) {
  const modalWindow = useModalWindow({ kind: 'window', name, onEscape });
  return (
    <Modal
      ref={modalWindow}
      transparent
      visible={visible}
      animationType={animation}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}

interface DialogLayerProps {
  /** What a screen reader calls the dialog. */
  name: string | undefined;
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: ReactNode;
}

/** A dialog drawn as a layer within the view that holds it, rather than in a window of its own. */
export function DialogLayer({ name, onEscape, style, onLayout, testID, children }: DialogLayerProps) {
  const modalWindow = useModalWindow({ kind: 'layer', name, onEscape });
  return (
    <View ref={modalWindow} aria-modal style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

interface DialogTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function DialogTitle({ children, style, ...rest }: DialogTextProps) {
  return (
    <Text style={[styles.text, styles.title, style]} {...rest}>
      {children}
    </Text>
  );
}

export function DialogMessage({ children, style, ...rest }: DialogTextProps) {
  return (
    <Text style={[styles.text, style]} {...rest}>
      {children}
    </Text>
  );
}

const cardSizes = StyleSheet.create({
  compact: { width: '80%', maxWidth: 420, borderRadius: 10 },
  wide: { width: '90%' },
  full: { width: '100%' },
  inset: { padding: metrics.H_PADDING_2X, maxHeight: '85%' },
});

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.dim, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  inset: { padding: metrics.H_PADDING_2X },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  text: { color: '#000', marginBottom: 16, textAlign: 'center' },
  title: { fontWeight: 'bold' },
});
