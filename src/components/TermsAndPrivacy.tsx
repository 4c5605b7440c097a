/*
 * Shows one localized sentence with pressable links to the terms and privacy pages. The sentence
 * is localized with marker words in place of the links, cut at those markers into pieces, and each
 * piece becomes a nested text, so that it flows and wraps as one paragraph.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { FullPageWebViewParams } from '../navigation/routes';
import { T } from './T';
import { useLocalize, type Localizer } from '../localization/useLocalize';
import { termsPieces, type TermsLink } from './TermsAndPrivacySentence';
import { COLOR } from './theme';

export interface TermsNavigation {
  navigate(route: 'FullPageWebView', params: FullPageWebViewParams): void;
}

export interface TermsAndPrivacyProps {
  navigation: TermsNavigation;
  overrideContainerStyle?: StyleProp<TextStyle>;
  textColor?: string;
  fontSize?: number;
}

/**
 * The title keys differ from those of the link texts, so a page's heading can be worded apart from
 * its link.
 */
const PAGES: Record<TermsLink, { slug: string; titleKey: string }> = {
  terms: { slug: 'terms', titleKey: 'view.onboarding.btnTerms' },
  privacy: { slug: 'privacy', titleKey: 'view.onboarding.btnPrivacy' },
};

function sentencePieces(localize: Localizer['localize']) {
  const terms = localize('view.other.menu.terms');
  const privacy = localize('view.other.menu.privacy');
  const sentence = localize('terms.and.privacy.info.key', { termsLink: 'button1', privacyLink: 'button2' });
  return termsPieces(sentence, terms, privacy);
}

/** The sentence under the onboarding slides, with links to the two legal pages. */
export function TermsAndPrivacy({ navigation, overrideContainerStyle, textColor = COLOR.GRAY_500, fontSize = 10 }: TermsAndPrivacyProps): React.JSX.Element {
  const { localize } = useLocalize();
  const pieces = sentencePieces(localize);
  const open = (link: TermsLink): void => {
    const page = PAGES[link];
    navigation.navigate('FullPageWebView', { slug: page.slug, title: localize(page.titleKey) });
  };
  return (
    <T size={fontSize} color={textColor} align="center" style={overrideContainerStyle}>
      {pieces.map((piece, index) => {
        // A local constant keeps its non-null type inside the `onPress` closure below.
        const link = piece.link;
        return link ? (
          <T key={index} size={fontSize} color={textColor} underline onPress={() => open(link)}>
            {piece.text}
          </T>
        ) : (
          <T key={index} size={fontSize} color={textColor}>
            {piece.text}
          </T>
        );
      })}
    </T>
  );
}
