/*
 * Starts one update synchronisation on mount and hands itself over as the observer, so syncUpdate
 * drives the component by calling its two codePush methods. Those calls turn statuses and byte
 * counts into state, and render draws a modal sheet from it: a progress bar until the update is
 * installed, then a restart message. Both ends of the sheet's life go through setStat, which
 * animates the change.
 */
import React, { Component } from 'react';
import { Dimensions, LayoutAnimation, LogBox, Modal, StyleSheet, Text, View } from 'react-native';
import type { DownloadProgress } from '../../platform';
import { codePushOptions } from './codePushOptions';
import { downloadPercent, SyncStatus, syncUpdate, type SyncOptions } from './syncUpdate';

// The update dialog and sheet must not be covered by the development warning overlay.
if (__DEV__) LogBox.ignoreAllLogs();

/**
 * The sheet is visible while stat is greater than this value, so it must stay the lowest of the
 * sheet states.
 */
const SHEET_HIDDEN = 0;
const DOWNLOADING = 1;

interface Props {
  options?: SyncOptions;
}

interface State {
  stat: typeof SHEET_HIDDEN | typeof DOWNLOADING;
  downloadProgress: number;
  /** The sheet says it restarts only for an installed update, not while a refused one slides away. */
  installed: boolean;
}

/** Synchronises with the update service at start and shows a sheet while a package downloads. */
export class CodePushManager extends Component<Props, State> {
  state: State = { stat: SHEET_HIDDEN, downloadProgress: 0, installed: false };
  /**
   * Window width less the overlay's padding of 20 on either side, so a window 390 wide gives a
   * track of 350. It is read once per instance.
   */
  private readonly overlayWidth = Dimensions.get('window').width - 40;

  componentDidMount(): void {
    // The returned status is dropped because the same statuses arrive through the observer
    // methods. syncUpdate calls them on the object passed here, so they keep their `this`.
    void syncUpdate(this.props.options ?? codePushOptions, this);
  }

  codePushStatusDidChange(status: SyncStatus): void {
    switch (status) {
      case SyncStatus.CHECKING_FOR_UPDATE:
        console.log('Checking for updates.');
        break;
      case SyncStatus.DOWNLOADING_PACKAGE:
        this.setStat(DOWNLOADING);
        console.log('Downloading package.');
        break;
      case SyncStatus.INSTALLING_UPDATE:
        console.log('Installing update.');
        break;
      case SyncStatus.UP_TO_DATE:
        console.log('Up-to-date.');
        break;
      case SyncStatus.UPDATE_INSTALLED:
        console.log('Update installed.');
        // Set before the sheet is told to hide, so that it shows the restart text rather than the
        // bar as it slides away.
        this.setState({ installed: true });
        this.setStat(SHEET_HIDDEN);
        break;
      // An error can also come before any download, for example from the check itself; hiding a
      // sheet that never opened does no harm.
      case SyncStatus.UPDATE_REFUSED:
      case SyncStatus.UNKNOWN_ERROR:
        this.setStat(SHEET_HIDDEN);
        break;
      // Waiting for the user, an ignored update and a run already in progress end up here, and the
      // sheet stays as it is.
      default:
        break;
    }
  }

  codePushDownloadDidProgress(progress: DownloadProgress): void {
    this.setState({ downloadProgress: downloadPercent(progress) });
  }

  private setStat(stat: State['stat']): void {
    // LayoutAnimation applies to the next layout change, so this has to come before the setState
    // it animates.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ stat });
  }

  render() {
    const { stat, downloadProgress, installed } = this.state;
    return (
      <Modal
        animationType="slide"
        transparent
        visible={stat > SHEET_HIDDEN}
        onDismiss={() => this.setState({ stat: SHEET_HIDDEN })}
      >
        <View style={styles.overlay}>
          <View style={styles.card}>
            {!installed ? (
              <View style={[styles.track, { width: this.overlayWidth }]}>
                <View testID="update-progress" style={[styles.bar, { width: `${downloadProgress}%` }]} />
              </View>
            ) : (
              <View style={styles.restartRow}>
                <Text style={styles.restartText}>Downloaded, restarting...</Text>
              </View>
            )}
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    bottom: 50,
    width: '100%',
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    height: 40,
    flexGrow: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
    paddingHorizontal: 10,
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 2, height: 2 },
  },
  track: { height: 5, backgroundColor: 'lightgray' },
  bar: { height: 5, backgroundColor: 'purple' },
  restartRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  restartText: { fontFamily: 'Inter-SemiBold', fontSize: 14, marginLeft: 5 },
});
