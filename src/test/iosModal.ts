/*
 * React Native's Modal as an iPhone runs it. iOS reports a modal's dismissal (`onDismiss`) once it
 * has gone, after every close: a swipe down, and a close its owner made by turning `visible` off
 * as well. The app's page sheets act on that report (they run what waits for them to hide, and
 * tell their owner they closed); React Native's own test stand-in never sends it. This one sends
 * it as the modal hides, while the platform is iOS (Android and the browser send none).
 */
import type { ComponentProps } from 'react';
import { Platform, type Modal } from 'react-native';

type ModalProps = ComponentProps<typeof Modal>;

const ModalStandIn = jest.requireActual<{ default: typeof Modal }>(
  '@react-native/jest-preset/jest/mocks/Modal',
).default;

export default class IosModal extends ModalStandIn {
  componentDidUpdate(previous: ModalProps) {
    const hidden = previous.visible !== false && this.props.visible === false;
    if (hidden && Platform.OS === 'ios') this.props.onDismiss?.();
  }
}
