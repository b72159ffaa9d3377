/*
 * Draws the side drawer from the state that useDrawerMenu keeps: the tab, the open sections, the
 * brand query and the lists come from that hook, and presses on tabs, headers and rows go back to
 * it. The elements of both tabs are built on each render, but only the selected tab's are mounted,
 * so changing tabs drops the other one's view state, such as its scroll position. The only thing
 * held here is a ref to the close button, which takes the focus when the drawer opens.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, SectionList, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import * as Icons from '../../ui/icons';
import { StyledPressable, StyledText, StyledView, textStyles } from '../../ui/theme';
import { BorderSeparator, ConcealedView, moveFocus, SearchBox, type FocusTarget } from '../../ui/widgets';
import { CollapseMenu } from './drawer/CollapseMenu';
import { DrawerHead } from './drawer/DrawerHead';
import { DrawerItem } from './drawer/DrawerItem';
import type { BrandEntry, BrandSection } from './drawer/menuRecords';
import { hasNoChildren, labelOf, nodeList } from './drawer/menuRules';
import { useDrawerMenu, type DrawerNavigation, type DrawerTab } from './drawer/useDrawerMenu';

/**
 * The order here is the order of the labels and of the bars under them. Each string is the label,
 * the React key and the value handed to onSelect at once, so rewording a label also changes the
 * tab's value.
 */
const TABS: readonly DrawerTab[] = ['Category', 'Brands'];
/**
 * The menu keeps the Benefits block's open state as a boolean, while CollapseMenu takes ids. With
 * benefitsOpen true, itemId and expandedItemId are both 'Benefits'; with false, expandedItemId is
 * undefined.
 */
const BENEFITS_ID = 'Benefits';

// Room to scroll the last rows clear of the screen's bottom edge.
const bottomSpace = { height: Platform.select({ android: 40, default: 80 }) };

function SectionTitle({ label }: { label: string }) {
  return (
    <StyledText className="font-interSemiBold text-[#424749]" style={textStyles.text14}>
      {label}
    </StyledText>
  );
}

/**
 * Holds no state: the marked tab is whatever the parent passes back after onSelect. Labels and
 * bars are two separate rows over the same TABS with equal flex shares, so each bar lies under its
 * label, half the width apiece for two tabs.
 */
function Tabs({ selected, onSelect }: { selected: DrawerTab; onSelect: (tab: DrawerTab) => void }) {
  return (
    <>
      <StyledView className="flex-row" role="tablist">
        {TABS.map(tab => (
          <StyledPressable
            key={tab}
            role="tab"
            aria-selected={tab === selected}
            className="flex-1 items-center py-3"
            onPress={() => onSelect(tab)}
          >
            <StyledText
              className={`font-interSemiBold ${tab === selected ? 'text-primary' : 'text-[#424749]'}`}
              style={textStyles.text14}
            >
              {tab}
            </StyledText>
          </StyledPressable>
        ))}
      </StyledView>
      <StyledView className="flex-row h-1">
        {TABS.map(tab => (
          <StyledView key={tab} className={`flex-1 ${tab === selected ? 'bg-primary' : 'bg-[#E7E6FF]'}`} />
        ))}
      </StyledView>
    </>
  );
}

/** The drawer's content: the customer's head, then the category tree or the brands. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // The cast goes through unknown, so the compiler does not compare the two navigation types; a
  // change to DrawerNavigation must be checked against the drawer's prop by hand.
  const menu = useDrawerMenu(navigation as unknown as DrawerNavigation);
  // Taken out of the menu object so that the hooks below can depend on these two values rather
  // than on the whole object.
  const { openIndexBrand, drawerOpen } = menu;
  const closeButton = useRef<FocusTarget>(null);
  // Effects run after the commit, so the ref already points at the button. Closing runs this too
  // but moves nothing; the next change from false to true focuses the button again.
  useEffect(() => {
    if (drawerOpen) moveFocus(closeButton.current);
  }, [drawerOpen]);

  // Keeps its identity for as long as openIndexBrand does, so a render for another reason hands
  // the list the same row renderer.
  const renderItem: SectionListRenderItem<BrandEntry, BrandSection> = useCallback(
    ({ item }) => <DrawerItem label={item.name} onPress={() => openIndexBrand(item)} />,
    [openIndexBrand],
  );
  // Only the first character of the title is drawn: a section titled 'Abc' is headed 'A', and an
  // empty title gives an empty heading.
  const renderSectionHeader = useCallback(
    ({ section }: { section: BrandSection }) => (
      <StyledText className="text-gray-100 bg-white pt-3 pb-1" style={textStyles.text14}>
        {section.title.charAt(0)}
      </StyledText>
    ),
    [],
  );

  // Benefits comes first with its own open flag and no "view all" row; the category sections share
  // the single openCategoryId. The second argument of openCategory tells the two presses apart:
  // true for "view all" on the section itself, false for one of its children. The ids serve as
  // React keys, so siblings need distinct ones.
  const categoryTab = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: 16 }}>
      <CollapseMenu
        itemId={BENEFITS_ID}
        header={<SectionTitle label="Benefits" />}
        isVisibleViewAll={false}
        showCollapseIcon={!hasNoChildren(menu.benefits)}
        expandedItemId={menu.benefitsOpen ? BENEFITS_ID : undefined}
        onPressHeader={menu.toggleBenefits}
      >
        {nodeList(menu.benefits?.children_data).map(node => (
          <DrawerItem
            key={String(node.id)}
            label={labelOf(node)}
            hashSubItem
            showIcon={false}
            onPress={() => menu.openBenefit(node)}
          />
        ))}
      </CollapseMenu>
      {menu.categorySections.map(section => (
        <CollapseMenu
          key={String(section.id)}
          itemId={section.id}
          header={<SectionTitle label={labelOf(section)} />}
          showCollapseIcon={!hasNoChildren(section)}
          expandedItemId={menu.openCategoryId}
          onPressHeader={menu.toggleCategory}
          onPressViewAll={() => menu.openCategory(section, true)}
        >
          {nodeList(section.children_data).map(child => (
            <DrawerItem
              key={String(child.id)}
              label={labelOf(child)}
              hashSubItem
              showIcon={false}
              onPress={() => menu.openCategory(child, false)}
            />
          ))}
        </CollapseMenu>
      ))}
      <StyledView style={bottomSpace} />
    </ScrollView>
  );

  // Passed to the list as its header, so it scrolls away with the index, and undefined leaves the
  // list without one. The slug alone is the key here, so a brand may appear once only.
  const topBrands = menu.topBrandsShown ? (
    <StyledView>
      <StyledText className="font-interSemiBold text-gray-100 pt-3" style={textStyles.text14}>
        Top Brands
      </StyledText>
      {menu.topBrands.map(brand => (
        <DrawerItem key={brand.slug} label={brand.name} onPress={() => menu.openTopBrand(brand)} />
      ))}
      <BorderSeparator containerClass="h-[1px] my-[8px] bg-[#E7E6FF]" />
    </StyledView>
  ) : undefined;

  // The search box stands outside the list and stays in place while the rows scroll. Row keys add
  // the index, so a slug found twice in a section still gives two keys, such as 'abc-0' and
  // 'abc-3'. SectionList counts a section's header even when its data is empty, so the "No result"
  // text needs shownSections itself to be empty. With taps "handled", a brand can be pressed while
  // the keyboard is up.
  const brandsTab = (
    <StyledView className="flex-1 px-4">
      <SearchBox
        placeholder="Search for brands"
        value={menu.brandQuery}
        onChangeSearch={menu.onChangeBrandSearch}
        containerClass="mt-4 mb-2 px-2"
      />
      <SectionList
        testID="brand-index"
        sections={menu.shownSections}
        keyExtractor={(brand, index) => `${brand.slug}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={topBrands}
        ListEmptyComponent={
          <StyledText className="text-gray-100 pt-3" style={textStyles.text14}>
            No result found for <StyledText className="font-interSemiBold">{menu.brandQuery}</StyledText>
          </StyledText>
        }
        ListFooterComponent={<StyledView style={bottomSpace} />}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        initialNumToRender={24}
      />
    </StyledView>
  );

  // Any tab other than 'Category' draws the brands, so a third entry in TABS needs a branch of its
  // own here. The close button is placed absolutely with a raised z-index, to lie over the head
  // instead of taking up a row.
  return (
    // Closed, the drawer only stands off screen: readers and the keyboard must not find it there.
    <ConcealedView concealed={!drawerOpen} style={{ flex: 1 }}>
      <SafeAreaView testID="drawer-menu" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <DrawerHead navigation={navigation as unknown as DrawerNavigation} />
        <StyledPressable
          ref={closeButton}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          className="absolute top-4 right-4 z-50"
          onPress={() => navigation.goBack()}
        >
          <Icons.CloseIcon />
        </StyledPressable>
        <Tabs selected={menu.tab} onSelect={menu.setTab} />
        {menu.tab === 'Category' ? categoryTab : brandsTab}
      </SafeAreaView>
    </ConcealedView>
  );
}
