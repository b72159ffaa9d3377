/*
 * Shows the introduction with two ways out, and clears the store flag that brings it up. The flag
 * falls as soon as the screen has mounted, not when a button is pressed, so closing the app here
 * also counts as having seen it. The current visit goes on, as the navigation state is left alone.
 */
import React, { useEffect } from 'react';
import type { AppScreenProps } from '../../core/navigation';
import { setIsShowInitialIntro, useAppDispatch } from '../../core/state';
import * as Icons from '../../ui/icons';
import { StyledPressable, StyledText, StyledView, textStyles } from '../../ui/theme';
import { CustomStatusBar } from './components/CustomStatusBar';
import { INTRO_ROWS } from './introRows';

/**
 * The two exits treat the stack differently. Sign-in is navigated to, so back returns here, and
 * its parameters name Home as the next screen. Skip resets the stack to Home alone, so back cannot
 * lead to the intro.
 */
export function Initial({ navigation }: AppScreenProps<'Initial'>) {
  const dispatch = useAppDispatch();
  // Once shown, the app starts on Home from then on, even if the user leaves from here.
  useEffect(() => {
    dispatch(setIsShowInitialIntro(false));
  }, [dispatch]);

  // Titles are the React keys of the rows, so they must differ. The icon is renamed to Picture
  // because JSX reads a lower-case tag as a built-in element, not as a component held in a
  // variable.
  return (
    <StyledView testID="screen-Initial" className="flex-1 bg-[#FFC93E]">
      <CustomStatusBar backgroundColor="#FFF" />
      <StyledView className="h-[160px] w-full bg-white items-center justify-center">
        <Icons.BenefitsBannre />
      </StyledView>
      <StyledView className="flex-1 justify-evenly px-4">
        {INTRO_ROWS.map(({ title, description, icon: Picture }) => (
          <StyledView key={title} className="flex-row items-center">
            <Picture />
            <StyledView className="w-[90%] pl-3 pr-12">
              <StyledText className="font-interBold text-gray-100" style={textStyles.text14}>
                {title}
              </StyledText>
              <StyledText className="font-interRegular text-gray-100" style={textStyles.text14}>
                {description}
              </StyledText>
            </StyledView>
          </StyledView>
        ))}
      </StyledView>
      <StyledView className="px-4">
        <StyledPressable
          accessibilityRole="button"
          className="h-12 w-full rounded-xl bg-primary items-center justify-center"
          onPress={() => navigation.navigate('Signin', { nextScreen: 'Home', from: 'initial' })}
        >
          <StyledText className="text-white font-interSemiBold" style={textStyles.text16}>
            Login or Signup
          </StyledText>
        </StyledPressable>
        <StyledPressable
          accessibilityRole="button"
          className="h-12 w-full items-center justify-center"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}
        >
          <StyledText className="text-primary font-interSemiBold" style={textStyles.text16}>
            Skip
          </StyledText>
        </StyledPressable>
        <StyledView className="h-6" />
      </StyledView>
    </StyledView>
  );
}
