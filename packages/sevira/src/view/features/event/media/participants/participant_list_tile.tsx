/*
 * Renders one participant as a row and supplies the wording shared by the carousel and the full
 * list. The row passes the picture address and name to the avatar, which chooses between a network
 * picture and a coloured letter, and turns the role into text through a lookup table. Colours of
 * letter stubs are random and held in component state, so they belong to a mounted stub and not to
 * a person.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageAspectRatio, SeviraNetworkImage, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { type EventParticipantViewModel, PersonRoleType } from 'sevira_view_model/features/event_media';
import { eventStrings } from '@/l10n/strings/event_strings';
import { personStrings } from '@/l10n/strings/person_strings';
import { participantStubPalette, stubLetter } from './participant_stub_palette';

/** The role's text; a role without one (a sports club, an unknown role) is empty. */
export function personRoleDisplayName(role: PersonRoleType): string {
  const person = personStrings;
  // Partial allows roles to be left out of the table; the lookup below turns a missing entry into
  // an empty string, so the tile never prints "undefined".
  const names: Partial<Record<PersonRoleType, string>> = {
    [PersonRoleType.actor]: person.actor,
    [PersonRoleType.artist]: person.artist,
    [PersonRoleType.author]: person.author,
    [PersonRoleType.band]: person.band,
    [PersonRoleType.cameraOperator]: person.cinematographer,
    [PersonRoleType.choreographer]: person.choreographer,
    [PersonRoleType.composer]: person.composer,
    [PersonRoleType.conductor]: person.conductor,
    [PersonRoleType.director]: person.director,
    [PersonRoleType.performer]: person.performer,
    [PersonRoleType.producer]: person.producer,
    [PersonRoleType.productionDesigner]: person.productionDesigner,
    [PersonRoleType.songwriter]: person.songwriter,
    [PersonRoleType.musicDirector]: person.musicDirector,
    [PersonRoleType.unknown]: '',
    [PersonRoleType.screenwriter]: person.screenwriter,
  };
  return names[role] ?? '';
}

/** The title of the participants carousel and page. */
export function participantsTitle(isMovie: boolean, hasCrew: boolean): string {
  // The crew flag matters for movies alone; any other event gets the general title whatever its
  // value.
  if (!isMovie) return eventStrings.participants;
  return hasCrew ? eventStrings.castAndCrew : eventStrings.cast;
}

/** One person: the avatar, then the name over the role. */
export function ParticipantListTile({ viewModel }: { viewModel: EventParticipantViewModel }) {
  const { colors, fonts } = useSeviraTheme();
  // The avatar box is 56 high, twice the radius of 28, and the carousel's height calculation
  // counts on that figure. The text column takes the remaining width, which gives the single-line
  // texts a limit to be cut at.
  return (
    <View style={styles.tile} testID="participant_tile">
      <View style={styles.avatarBox}>
        <ParticipantAvatar imageUrl={viewModel.imageUrl} radius={28} name={viewModel.name} />
      </View>
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[fonts.body.medium, { color: colors.monochrome.black }]}
        >
          {viewModel.name}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[fonts.description.regular, { color: colors.monochrome.grey50 }]}
        >
          {personRoleDisplayName(viewModel.role)}
        </Text>
      </View>
    </View>
  );
}

/** A round picture, or the letter stub when there is none. */
export function ParticipantAvatar({
  imageUrl,
  radius,
  name,
}: {
  imageUrl: string | undefined;
  radius: number;
  name: string;
}) {
  const size = 2 * radius;
  const circle = { width: size, height: size, borderRadius: radius, overflow: 'hidden' as const };
  // Only undefined leads to the letter stub. An address that is present but fails to load shows
  // the square stub picture instead, without a letter.
  if (imageUrl === undefined) {
    return (
      <View style={circle}>
        <ParticipantStubWidget name={name} />
      </View>
    );
  }
  // One element serves both while loading and after a failure, so a failed picture causes no
  // change of look.
  const stub = svgPicture(ImageAspectRatio.w1h1.stub, { fit: 'cover', width: size, height: size });
  return (
    <View style={circle}>
      <SeviraNetworkImage
        url={imageUrl}
        aspectRatio={ImageAspectRatio.w1h1}
        fit="cover"
        fadeInCurve="easeIn"
        width={size}
        height={size}
        placeholder={stub}
        errorWidget={stub}
        accessibilityLabel={name}
      />
    </View>
  );
}

/** A colour drawn once for the life of the stub, with the name's first letter in white. */
export function ParticipantStubWidget({ name }: { name: string }) {
  const { colors, fonts } = useSeviraTheme();
  // Math.random stays below 1, so the index runs from 0 to length - 1. The initialiser runs once
  // per mount: re-renders keep the colour, while the same person may get another one on the full
  // page.
  const [color] = useState(
    () => participantStubPalette[Math.floor(Math.random() * participantStubPalette.length)],
  );
  return (
    <View style={[styles.stub, { backgroundColor: color }]} testID="participant_stub">
      <Text style={[fonts.headline.bold, { color: colors.monochrome.white }]}>{stubLetter(name)}</Text>
    </View>
  );
}

/**
 * The stub's flex: 1 fills the avatar's circle, whose hidden overflow cuts the coloured square
 * round.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatarBox: { height: 56, justifyContent: 'center' },
  texts: { flex: 1 },
  stub: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
