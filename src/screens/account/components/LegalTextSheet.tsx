import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Icons from '../../../ui/icons';
import { StyledPressable, StyledText, StyledView, textStyles } from '../../../ui/theme';
import { HtmlView } from '../../../ui/widgets';
import { LEGAL_DOCUMENTS, type LegalDocument } from '../legal/legalDocuments';

interface LegalTextSheetProps {
  document: LegalDocument;
  onClose: () => void;
}

const SIDE_MARGIN = 16;

/**
 * One legal document in a panel over the lower part of the screen. Mounted only while open, so
 * each opening shows the document from its top. The backdrop does not close it: the X and the
 * back button do.
 */
export function LegalTextSheet({ document, onClose }: LegalTextSheetProps) {
  const { width } = useWindowDimensions();
  const { title, source } = LEGAL_DOCUMENTS[document];
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="legalTextBackdrop">
        <StyledView className="absolute bottom-0 left-0 right-0 h-[70%] bg-white rounded-tl-2xl rounded-tr-2xl">
          <StyledView className="flex-row items-center justify-between px-4 py-3 border-b border-[#D6D6E2]">
            <StyledText
              role="heading"
              className="font-interSemiBold text-[#424749]"
              style={textStyles.text16}
            >
              {title}
            </StyledText>
            <StyledPressable
              accessibilityRole="button"
              accessibilityLabel={`Close ${title}`}
              hitSlop={12}
              onPress={onClose}
            >
              <Icons.CloseIcon />
            </StyledPressable>
          </StyledView>
          <ScrollView style={styles.body} testID="legalTextBody">
            <HtmlView html={source.html} contentWidth={width - 2 * SIDE_MARGIN} />
          </ScrollView>
        </StyledView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  body: { marginHorizontal: SIDE_MARGIN },
});
