// The shared widgets in their states, the type scale in the nine Inter weights, and the theme's
// two bitmap tables. The bottom sheet opens from a button; a count shows how often it closed itself.
import '../fonts.css';
import { useState, type ReactNode } from 'react';
import {
  AppRegistry,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { confettiGif } from '../../src/assets';
import { FONTFAMILY, ICONS, ASSETS, StyledText, StyledView, textStyles } from '../../src/ui/theme';
import {
  BorderSeparator,
  BottomSheet,
  Input,
  Loader,
  SearchBox,
  ToastMessage,
  toastConfig,
} from '../../src/ui/widgets';

/**
 * The id becomes the section's data-testid in the browser, so it must stay unique among the
 * sections and the other testIDs on the page.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={id} style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Object.keys is typed as plain strings, hence the cast back to the table's keys. In a style array
 * the later entry wins, so the first list shows every text style in the regular family and only
 * their other properties vary. The second list turns this round: one text style, with the family
 * changing. The family doubles as the React key, so two entries with the same value would clash.
 */
function TypeScale() {
  return (
    <>
      {(Object.keys(textStyles) as (keyof typeof textStyles)[]).map(key => (
        <Text key={key} style={[textStyles[key], { fontFamily: FONTFAMILY.interRegular }]}>
          {key} ₹1,299.00
        </Text>
      ))}
      <View style={styles.wrap}>
        {Object.values(FONTFAMILY).map(family => (
          <Text key={family} style={[textStyles.text14, styles.family, { fontFamily: family }]}>
            {family}
          </Text>
        ))}
      </View>
    </>
  );
}

/**
 * The sheet is controlled from here: the button sets open, isVisible passes it down, and a close
 * requested by the sheet comes back through onClose. The Done button sets open to false itself and
 * does not go through that handler, so finishing with Done adds nothing to the count from this
 * code.
 */
function SheetDemo() {
  const [open, setOpen] = useState(false);
  const [selfClosed, setSelfClosed] = useState(0);
  // Held outside the sheet's content, so the typed code is still there when the sheet opens again,
  // even if its children were unmounted in between.
  const [code, setCode] = useState('');
  return (
    <>
      <StyledView className="flex-row items-center gap-x-3">
        <Pressable testID="open-sheet" onPress={() => setOpen(true)}>
          <StyledText className="bg-primary text-white font-interSemiBold px-4 py-2 rounded-lg">
            Open the sheet
          </StyledText>
        </Pressable>
        <Text testID="self-closed">{`closed by itself: ${selfClosed}`}</Text>
      </StyledView>
      <BottomSheet
        isVisible={open}
        containerHeight="45%"
        onClose={() => {
          // Without this, open would stay true after the sheet asked to close, and the next press
          // on the button would change nothing.
          setOpen(false);
          // The updater form adds to the latest count, not to the one captured when this handler
          // was created, so two calls before a render still add two.
          setSelfClosed(count => count + 1);
        }}
      >
        <StyledView className="p-4">
          <StyledText className="font-interBold text-lg text-gray-100" style={textStyles.text18}>
            Apply coupon
          </StyledText>
          <Input
            id="coupon"
            label="Coupon code"
            value={code}
            onChangeTextValue={(_id, text) => setCode(text)}
            placeholder="Enter code"
            inputClass="font-interRegular text-sm text-gray-100"
          />
          <StyledView className="flex-row mt-4 gap-x-3">
            <Pressable
              testID="sheet-toast"
              onPress={() =>
                Toast.show({
                  type: 'quorvantaToast',
                  position: 'bottom',
                  props: { type: 'success', message: 'Coupon applied' },
                })
              }
            >
              <StyledText className="border border-primary text-primary px-4 py-2 rounded-lg">
                Show a toast
              </StyledText>
            </Pressable>
            <Pressable testID="close-sheet" onPress={() => setOpen(false)}>
              <StyledText className="bg-primary text-white px-4 py-2 rounded-lg">Done</StyledText>
            </Pressable>
          </StyledView>
        </StyledView>
      </BottomSheet>
    </>
  );
}

/**
 * The tile is at least 72 wide, the same as the caption's maxWidth: icons of 32 sit in tiles of
 * 72, which leaves their names room before the one-line cut. "contain" keeps each bitmap's
 * proportions inside the square, so a wide picture shows bands instead of being stretched. The
 * table's key is both the React key and the visible caption.
 */
function BitmapTable({ table, size }: { table: Record<string, ImageSourcePropType>; size: number }) {
  return (
    <View style={styles.wrap}>
      {Object.entries(table).map(([key, source]) => (
        <View key={key} style={[styles.tile, { width: Math.max(size, 72) }]}>
          <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
          <Text style={styles.caption} numberOfLines={1}>
            {key}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The Toast element at the end is the host that draws what Toast.show sends from the sheet's
 * button. The type named in that call has to be a key of the toastConfig given here. The
 * ToastMessage elements in the first section are drawn directly and need no host.
 */
function Gallery() {
  // Feeds the first search box, which is controlled; the second one is given no value and a
  // handler that does nothing, so it shows the widget's own defaults.
  const [search, setSearch] = useState('');
  // Also drives the error below the field: an empty name shows the message, and typing a single
  // letter turns errorMessages into an empty string. The field therefore starts in its error state
  // and returns to it when cleared.
  const [name, setName] = useState('');
  return (
    <View style={styles.page}>
      <Section id="feedback" title="Loader, separators, toasts">
        <Loader />
        <BorderSeparator />
        <BorderSeparator containerClass="h-[8px] my-[0px]" />
        <BorderSeparator containerClass="h-[1px] my-[5px] bg-[#e5e7eb]" />
        <View style={styles.toasts}>
          <ToastMessage type="success" message="Item added to cart" />
          <ToastMessage type="error" message="Something went wrong" />
          <ToastMessage message="A message long enough to need more than two lines in the bar is cut at the end of its second line with an ellipsis" />
        </View>
      </Section>
      <Section id="inputs" title="Inputs">
        <Input
          id="firstname"
          label="First Name"
          value={name}
          onChangeTextValue={(_id, text) => setName(text)}
          placeholder="Enter first name"
          placeholderTextColor="#AEADBD"
          containerClass="mt-0"
          inputClass="font-interRegular text-sm text-gray-100"
          errorMessages={name ? '' : 'Please enter your first name'}
        />
        <Input placeholder="No label, default text" />
        <SearchBox
          placeholder="Search for brands"
          value={search}
          onChangeSearch={setSearch}
          containerClass="mt-4 mb-2 px-2"
        />
        <SearchBox onChangeSearch={() => {}} containerClass="px-2" />
      </Section>
      <Section id="sheet" title="Bottom sheet">
        <SheetDemo />
      </Section>
      <Section id="type" title="Text styles and font families">
        <TypeScale />
      </Section>
      <Section id="icons" title="icons">
        <BitmapTable table={ICONS} size={32} />
      </Section>
      <Section id="assets" title="assets">
        <BitmapTable table={ASSETS} size={72} />
        <Text style={styles.heading}>confetti.gif</Text>
        <Image source={confettiGif} style={styles.confetti} />
      </Section>
      <Toast config={toastConfig} />
    </View>
  );
}

/**
 * The toasts' margin of -16 outweighs the section's padding of 12, so the bars reach 4 past the
 * section's content box on each side. The heading names its family literally and relies on the
 * font styles imported at the top.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFF', paddingBottom: 40 },
  section: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  heading: { fontFamily: 'Inter-SemiBold', fontSize: 13, color: '#686E73', marginBottom: 8 },
  toasts: { gap: 8, marginHorizontal: -16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  family: { color: '#424749' },
  tile: { alignItems: 'center', padding: 4, backgroundColor: '#FAFAFD', borderRadius: 4 },
  confetti: { width: 300, height: 200, backgroundColor: '#F4F4F9' },
  caption: { fontSize: 9, color: '#686E73', marginTop: 2, maxWidth: 72 },
});

// Registration must precede the run below and use the same name. The page that loads this script
// has to contain an element with the id "root" by then, since it is looked up once, as the script
// runs.
AppRegistry.registerComponent('widgets', () => Gallery);
AppRegistry.runApplication('widgets', { rootTag: document.getElementById('root') });
