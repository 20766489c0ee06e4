import type { ComponentType, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { FooterFixedButton } from '@/components/FooterFixedButton';
import { useCloseTimer } from '@/components/hooks/useCloseTimer';
import type { IconProps } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { PageSheetModal } from '@/components/PageSheetModal';
import { runToastedStep } from '@/components/ToastedStep';
import { useStyles } from '@/theme';
import { noop } from '@/utils/noop';
import { capitalizeWords } from '@/utils/capitalizeWords';
import { useRootStackNavigation } from '@/utils/routeHooks';

import { Provider } from '../../types';
import { ChangeProviderItem } from './ChangeProviderItem';
import { IconPairedDevices } from './icons';
import { getStyles } from './styles';

/** One row of a source chooser; callers may carry more fields, which reach their save. */
export interface ProviderChoice {
  provider: string;
  title?: string;
  Icon?: ComponentType<IconProps>;
  /** The formatted value shown when the chooser shows values. */
  displayValue?: string | number;
  withEdit?: boolean;
  onPressEdit?: () => void;
}

export interface ChangeProviderModalProps<Choice extends ProviderChoice> {
  title?: string;
  /** The saved thing, in the toasts: "metric entry". */
  entityName?: string;
  data?: Choice[];
  /** The devices' values are loading. */
  dataLoading?: boolean;
  withValue?: boolean;
  /** Placed in the sheet after the rows (the manual value sheet). */
  children?: ReactNode;
  selectedItem?: Choice | null;
  setSelectedItem?: (item: Choice) => void;
  /** The caller's save; it fails when the change is not saved. */
  saveChanges?: (item: Choice | null) => Promise<unknown>;
  saveDisabled?: boolean;
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
}

const SUCCESS_TOAST_MS = 2000;
const CLOSE_AFTER_SUCCESS_MS = 2000;
/** The route opens this long after the sheet began to close, on every platform. */
const OPEN_SOURCES_DELAY_MS = 400;

const saveNothing = async () => {};
const NO_ROWS: never[] = [];

/** The sheet in which the user picks where a number comes from, and saves the choice. */
export const ChangeProviderModal = <Choice extends ProviderChoice>({
  title = '',
  entityName = 'value',
  data = NO_ROWS,
  dataLoading = false,
  withValue = false,
  children,
  selectedItem = null,
  setSelectedItem = noop,
  saveChanges = saveNothing,
  saveDisabled = false,
  visible = false,
  setModalVisible = noop,
}: ChangeProviderModalProps<Choice>) => {
  const styles = useStyles(getStyles);
  const navigation = useRootStackNavigation();
  const { closeAfter } = useCloseTimer(visible);
  const close = () => setModalVisible(false);

  const openSources = () => {
    close();
    setTimeout(() => navigation.navigate('DataSourcesAndDevices'), OPEN_SOURCES_DELAY_MS);
  };

  const save = async () => {
    const saved = await runToastedStep(() => saveChanges(selectedItem), {
      progress: `Updating ${entityName}...`,
      progressHides: true,
      done: `The ${entityName} was updated`,
      doneVisibilityTime: SUCCESS_TOAST_MS,
      failed: `There was an error while updating the ${entityName}`,
    });
    if (!saved) return;
    closeAfter(CLOSE_AFTER_SUCCESS_MS, close);
  };

  return (
    <PageSheetModal
      visible={visible}
      setModalVisible={setModalVisible}
      headingTitle={capitalizeWords(title)}
      bottomSafeArea={false}
      footer={
        <FooterFixedButton label="Save" onPress={save} disabled={saveDisabled || dataLoading} />
      }
    >
      <ScrollView contentContainerStyle={styles.list}>
        {data.length === 0 ? (
          <Loader fullScreen size="large" testID="provider-rows-loader" />
        ) : (
          data.map((item) => {
            const ownValue = item.provider === Provider.MANUAL || item.provider === Provider.IN_APP;
            return (
              <ChangeProviderItem
                key={item.provider}
                name={item.title}
                Icon={item.Icon}
                value={item.displayValue === undefined ? '0' : String(item.displayValue)}
                selected={item.provider === selectedItem?.provider}
                disabled={dataLoading}
                loading={dataLoading && !ownValue}
                withValue={withValue}
                withEdit={item.withEdit}
                onPressEdit={item.onPressEdit}
                onPress={() => setSelectedItem(item)}
              />
            );
          })
        )}
        <View>
          <ChangeProviderItem
            name="Add Sources"
            Icon={IconPairedDevices}
            value="Connect"
            withValue
            withEdit={false}
            onPress={openSources}
            valueStyle={styles.highlighted}
          />
        </View>
      </ScrollView>
      {children}
    </PageSheetModal>
  );
};
