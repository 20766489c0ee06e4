import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { Theme } from '@/theme';
import { AppConstants } from '@/utils/constants';

import { ToastMessage } from '../ToastMessage/ToastMessage';
import type { ToastProps } from '../ToastMessage/types';
import {
  runHandedOverToast,
  runWaitingToastStep,
  useIsActiveToastHost,
  useIsToastStepWaiting,
} from './toastHosts';

export interface ToastAlertProps {
  /** The current theme: the root host lies outside the navigation container. */
  theme: Theme;
  /** Set on the host that a native modal mounts as the last element of its content. */
  insideModal?: boolean;
  /**
   * Set on the root host: it draws its toast layer (and loads its code) from the first toast
   * asked for on, not at the start, and shows that toast once the layer is there.
   */
  onDemand?: boolean;
}

/**
 * Draws the toasts. The root host sits after the navigation container; each
 * native modal that raises toasts while it is open mounts its own, marked
 * `insideModal`, as the last element of its content. While a modal's host is
 * mounted it shows the toasts (the one mounted last, with nested modals);
 * when it goes away with its modal, the root host shows them again. Only the
 * active host is drawn, so a toast showing in the root host is dropped when a
 * modal host opens.
 */
export const ToastAlert = ({ theme, insideModal = false, onDemand = false }: ToastAlertProps) => {
  const config = useMemo<ToastConfig>(
    () =>
      Object.fromEntries(
        Object.values(AppConstants.toastMessageTypes).map((type) => [
          type,
          ({ text1, props, isVisible }: ToastConfigParams<ToastProps | undefined>) => (
            <ToastMessage
              type={type}
              text={text1}
              props={props}
              insideModal={insideModal}
              theme={theme}
              visible={isVisible}
            />
          ),
        ]),
      ),
    [insideModal, theme],
  );

  const [drawing, setDrawing] = useState(!onDemand);
  const stepWaiting = useIsToastStepWaiting();
  if (stepWaiting && !drawing) setDrawing(true);

  const active = useIsActiveToastHost(insideModal, drawing);
  useEffect(() => {
    if (!active) return;
    if (drawing) runWaitingToastStep();
    runHandedOverToast();
  }, [active, drawing]);

  // A layer of its own, above whatever the screen or sheet stacks (a sheet's header
  // sits above its content); touches outside the toast go through to the screen.
  return active && drawing ? (
    <View style={styles.layer} pointerEvents="box-none">
      <Toast config={config} />
    </View>
  ) : null;
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
