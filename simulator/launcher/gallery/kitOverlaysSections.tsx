/** Gallery: the pickers, the dialog, the toast, the notice strip and the loading overlay. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateList } from '../../../src/foundation';
import {
  CustomButton,
  Dialog,
  Loading,
  MultiPicker,
  PopPicker,
  Text,
  Toast,
  YellowTip,
  type PickerItem,
  type ToastOption,
} from '../../../src/components';
import { GalleryPage, Specimen } from './galleryParts';
import type { GallerySection } from './types';

/**
 * Shows the kit's pickers on one page and its overlays on another, all driven by local component
 * state. The lists built here feed the pickers: `name` or `label` is the text to show, and `value`
 * is what a default must match and what a confirmation reads. On the pickers page one state value
 * decides which picker is mounted, and a confirmed choice is written into a note below the
 * buttons. The overlays page keeps separate state for the dialog, toast, notice and loading
 * overlay, so they open and close independently.
 */
const arrivalTimes = ['14:00', '15:00', '16:00', '17:00', '18:00', '19:00', '20:00', '21:00'].map((t) => ({
  label: t,
  value: t,
}));
/**
 * The shown name has no leading zero but the value has: the seventh entry is named 7 with value
 * 07. A default must use the padded form.
 */
const days = Array.from({ length: 31 }, (_, i) => ({
  name: `${i + 1}`,
  value: String(i + 1).padStart(2, '0'),
}));
/**
 * Padded like the days, so the default 06 selects the entry named 6.
 */
const months = Array.from({ length: 12 }, (_, i) => ({
  name: `${i + 1}`,
  value: String(i + 1).padStart(2, '0'),
}));
/**
 * Sixty entries, from 1950 up to 2009. The default 1988 is the one at index 38.
 */
const years = Array.from({ length: 60 }, (_, i) => ({ name: `${1950 + i}`, value: String(1950 + i) }));

/**
 * One value for all three pickers means that at most one of them is open.
 */
type Open = 'none' | 'arrival' | 'expiry' | 'birth';

/**
 * Each picker exists only while `open` has its name, so closing unmounts it and the next opening
 * starts from its default again, not from the last choice. In the date picker the columns are
 * listed as day, month, year and shown in the order 2, 1, 0. The confirm handler still reads list
 * order, so confirming the defaults writes "Born 1988-06-15".
 */
function Pickers() {
  const [open, setOpen] = useState<Open>('none');
  const [chosen, setChosen] = useState('Nothing chosen yet');
  const close = () => setOpen('none');
  return (
    <GalleryPage>
      <Specimen label="PopPicker, one column">
        <CustomButton text="Choose an arrival time" action={() => setOpen('arrival')} />
      </Specimen>
      <Specimen label="PopPicker, two columns (card expiry)">
        <CustomButton text="Choose an expiry date" action={() => setOpen('expiry')} />
      </Specimen>
      <Specimen label="MultiPicker, year · month · day">
        <CustomButton text="Choose a date of birth" action={() => setOpen('birth')} />
      </Specimen>
      <Text style={styles.note} accessibilityLiveRegion="polite">
        {chosen}
      </Text>
      {open === 'arrival' ? (
        <PopPicker
          list={arrivalTimes}
          name="label"
          value="value"
          defaultValue="18:00"
          pickerTips="The hotel keeps your room until this time"
          columnLabels={['Arrival time']}
          confirmText="Confirm"
          cancelText="Cancel"
          confirm={(item) => setChosen(`Arrival ${String(item?.label ?? '—')}`)}
          cancel={close}
        />
      ) : null}
      {open === 'expiry' ? (
        <PopPicker
          list={DateList.English.expiredMonth as unknown as PickerItem[]}
          name="name"
          value="value"
          defaultValue="07"
          list1={DateList.English.expiredYear as unknown as PickerItem[]}
          name1="year"
          value1="year"
          defaultValue1={String(new Date().getFullYear() + 2)}
          columnLabels={['Expiry month', 'Expiry year']}
          confirmText="Confirm"
          cancelText="Cancel"
          confirm={(month, year) =>
            setChosen(`Expires ${String(month?.value ?? '—')}/${String(year?.year ?? '—')}`)
          }
          cancel={close}
        />
      ) : null}
      {open === 'birth' ? (
        <MultiPicker
          list={[days, months, years]}
          name={['name', 'name', 'name']}
          value={['value', 'value', 'value']}
          defaultValue={['15', '06', '1988']}
          redefineOrder={[2, 1, 0]}
          columnLabels={['Day', 'Month', 'Year']}
          title="Date of Birth"
          confirmText="Confirm"
          cancelText="Cancel"
          confirm={([d, m, y]) =>
            setChosen(`Born ${String(y?.value)}-${String(m?.value)}-${String(d?.value)}`)
          }
          cancel={close}
        />
      ) : null}
    </GalleryPage>
  );
}

function Overlays() {
  const [dialog, setDialog] = useState(false);
  // Holds the whole set of toast props. Changes reported by the toast are merged into it, so a
  // change of visibility alone keeps the text and the duration.
  const [toast, setToast] = useState<ToastOption>({ visible: false });
  // Chooses between the strip and the button that brings it back; dismissing the strip sets it to
  // false.
  const [tip, setTip] = useState(true);
  const [loading, setLoading] = useState(false);
  // Numbers the toasts, so two in a row have different texts and a repeated press can be seen.
  const [toasts, setToasts] = useState(0);
  return (
    <View style={styles.fill}>
      <GalleryPage>
        <Specimen label="Notice strip">
          {tip ? (
            <YellowTip
              status={tip}
              content={JSON.stringify([
                'The price of your stay fell to ',
                { text: 'CNY 1,280' },
                '. We kept the lower price.',
              ])}
              dispatchOption={() => setTip(false)}
            />
          ) : (
            <CustomButton text="Show the notice again" action={() => setTip(true)} />
          )}
        </Specimen>
        <Specimen label="Dialog">
          <CustomButton text="Open the dialog" action={() => setDialog(true)} />
        </Specimen>
        <Specimen label="Toast">
          <CustomButton
            text="Show a toast"
            action={() => {
              // The setter does not change `toasts` within this call, which is why the next line
              // adds 1 again. On the first press both lines work out 1, and the text ends in (1).
              setToasts(toasts + 1);
              setToast({ visible: true, content: `Your request was sent (${toasts + 1})`, duration: 2000 });
            }}
          />
        </Specimen>
        <Specimen label="Loading overlay">
          <CustomButton
            text="Show loading for two seconds"
            action={() => {
              // Shows the overlay at once and hides it by a timer after 2000 ms, the two seconds
              // that the button promises.
              setLoading(true);
              setTimeout(() => setLoading(false), 2000);
            }}
          />
        </Specimen>
      </GalleryPage>
      <Dialog visible={dialog} close={() => setDialog(false)}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Security Code</Text>
          <Text style={styles.dialogText}>
            The three digits printed on the back of your card, to the right of the signature strip.
          </Text>
          <CustomButton text="OK" action={() => setDialog(false)} buttonStyle={styles.dialogButton} />
        </View>
      </Dialog>
      <Toast {...toast} dispatchOption={(change) => setToast((old) => ({ ...old, ...change }))} />
      <Loading show={loading} />
    </View>
  );
}

export const kitOverlaysSections: GallerySection[] = [
  { id: 'kit-pickers', title: 'Pickers', render: () => <Pickers /> },
  { id: 'kit-overlays', title: 'Dialog, toast, notice strip and loading', render: () => <Overlays /> },
];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { fontSize: 13, color: '#555', padding: 15 },
  dialog: { padding: 20, paddingTop: 30, alignItems: 'center' },
  dialogTitle: { fontSize: 16, fontWeight: '500', color: '#333', marginBottom: 10 },
  dialogText: { fontSize: 14, color: '#555', lineHeight: 20, textAlign: 'center', marginBottom: 16 },
  dialogButton: { minWidth: 200, height: 40 },
});
