/*
 * Browses the files of the class selected in the store, one folder at a time. Picking a source
 * loads its top level, tapping a folder goes one level down, and the parent link goes one level up
 * or, at the top, back to the hub. All three end in one load routine that commits source,
 * position, header and listing together. Delayed handlers take the current place from refs,
 * because the state in their closure may be older than the last commit. Folder and parent steps
 * exclude one another, while a source pick may overtake a running load, whose answer is then
 * dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { File, FilePage, HomeDir, ParentDir } from '../../components';
import { Qoru_Container, Qoru_Divider, Qoru_Line, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Picker } from '../../components/Qoru_Picker';
import { Qoru_FlatList, Qoru_Pressable, Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { default_spacing, sleep } from '../../hooks/utils';
import { useScales } from '../../hooks/useScales';
import { useText } from '../../localization';
import { navigate } from '../../navigation/navigationRef';
import { useClassSourceSelector, useThemeSource } from '../../store';
import { loadFiles, type DosyaListAnswer } from './maviraActions';
import { MaviraCourseHeader } from './MaviraCourseHeader';
import { createFileSystemTokenUrl } from './maviraFiles';
import {
  FileSources,
  browserHeaderTexts,
  enterFolder,
  fileSourceOf,
  isFolder,
  parentOf,
  pathOf,
  topOf,
  type DosyaItem,
  type FileSource,
  type FolderPosition,
  type SinifListEntry,
} from './maviraRules';

/** Delays that let the picker modal close (or a tap settle) before the listing reloads. */
export const BrowserDelays = { source: 100, folder: 100, parent: 150 } as const;

/** The class list hands over its entry (the browser itself works from the chosen class in the store). */
export interface MaviraDosyalarDetailParams {
  route_item?: SinifListEntry;
}

/**
 * Target of the home link, and of the parent link once no folder is left above the shown one.
 */
const HUB = 'MaviraMainScreen';

/**
 * Draws a folder or file from the same record. A file with Extension 'pdf' and Boyut '2 MB' gets
 * the page icon with 'PDF' laid over it and '2 MB' above 'pdf' on the right; a folder gets the
 * plain icon and '--'. Missing fields become empty strings, so 'undefined' never shows up in the
 * template text.
 */
function ItemRow({ item, onPress }: { item: DosyaItem; onPress: (item: DosyaItem) => void }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const unit = ssp(default_spacing);
  const folder = isFolder(item);
  const secondary = { color: scheme.notification_read_color };
  return (
    <View>
      <Qoru_Line />
      <Qoru_Pressable
        testID={`mavira.files.item.${item.DosyaAdi ?? ''}`}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={{ padding: unit }}
      >
        <Qoru_Row alignCenter>
          <Qoru_Row alignCenter style={styles.left}>
            {folder ? (
              <File width={ssp(20)} height={ssp(20)} color={scheme.qoru_info} />
            ) : (
              <View>
                <FilePage width={ssp(20)} height={ssp(20)} color={scheme.qoru_info} />
                <Qoru_Text
                  style={[
                    styles.extension,
                    { color: scheme.qoru_white, fontSize: ssp(8), left: ssp(1), top: ssp(8) },
                  ]}
                >
                  {item.Extension ? item.Extension.toUpperCase() : ''}
                </Qoru_Text>
              </View>
            )}
            <Qoru_Divider horizontal />
            <Qoru_Text small numberOfLines={5} style={styles.shrink}>
              {item.DosyaAdi ?? ''}
            </Qoru_Text>
          </Qoru_Row>
          <Qoru_Row alignCenter style={styles.right}>
            <Qoru_Text small textCenter style={secondary}>
              {folder ? '--' : `${item.Boyut ?? ''}\n${item.Extension ?? ''}`}
            </Qoru_Text>
            <Qoru_Divider horizontal />
            <View style={{ width: ssp(70) }}>
              <Qoru_Text small textBreakStrategy="balanced" style={secondary}>
                {item.Tarih ?? ''}
              </Qoru_Text>
            </View>
          </Qoru_Row>
        </Qoru_Row>
      </Qoru_Pressable>
    </View>
  );
}

/** The class's files: choose class or course files, walk folders, open a file in the system browser. */
export function MaviraDosyalarDetailScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const text = useText();
  const cls = useClassSourceSelector();
  // What is shown: the source, its trail and path, the header and the listing change together, and only
  // when a load has succeeded. A failed load leaves all of them as they were.
  const [source, setSource] = useState<FileSource | undefined>(undefined);
  // Only the first render uses this initial value: the bare course code stands as the title until
  // a source has loaded, and from then on the texts follow the trail.
  const [header, setHeader] = useState({ title: cls.DersKodu ?? '', secondTitle: '' });
  const [answer, setAnswer] = useState<DosyaListAnswer | undefined>(undefined);
  // The shown source and position, read by delayed steps and by the download's "OK".
  const sourceRef = useRef<FileSource | undefined>(undefined);
  // An empty trail is only a placeholder. The first successful load replaces it with the top
  // position of the picked source.
  const posRef = useRef<FolderPosition>({ trail: [], segments: [] });
  // A folder or parent step from its tap until its load is over; taps meanwhile are ignored.
  const stepping = useRef(false);
  // Number of the newest load started. It only grows, and a load whose own number no longer
  // matches has been overtaken.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const listRef = useRef<FlatList<DosyaItem>>(null);
  // The flag is set again inside the effect because React may run an effect, its cleanup and the
  // effect once more on the same component, as Strict Mode does in development; the ref would
  // otherwise stay false and every answer would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads the listing for a source and position and commits both only on success, so callers pass
  // the place they want to reach and never touch the refs themselves.
  const moveTo = async (to: FileSource, pos: FolderPosition) => {
    const load = ++latestLoad.current;
    // An answer that comes after the screen has closed shows nothing.
    const result = await loadFiles(
      { DersId: cls.DersId, SinifId: cls.SinifId, Case: to.key, Path: pathOf(pos) },
      () => mounted.current,
    );
    // Three cases end here with the screen unchanged: no result, a newer load, a closed screen.
    // Example: a folder tap starts load 1 and a source pick starts load 2; when answer 1 arrives,
    // 1 differs from 2 and it is dropped, whichever of the two arrives first.
    if (!result || load !== latestLoad.current || !mounted.current) return;
    // The refs change in the same run as the state setters, with no await between them, so a
    // handler cannot see a new source paired with an old position.
    sourceRef.current = to;
    posRef.current = pos;
    setSource(to);
    setHeader(browserHeaderTexts(cls.DersKodu ?? '', pos.trail));
    setAnswer(result);
    // The list keeps its scroll offset when only its data changes, so a new folder would open
    // part-way down. The ref is null while no list is on screen, for example when coming from an
    // empty folder, hence the optional call.
    if (Array.isArray(result.DosyaList) && result.DosyaList.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }
  };

  /** Runs one folder or parent step; none starts while another waits or loads. */
  const step = async (work: () => Promise<void>) => {
    if (stepping.current) return;
    // Set before the first await, so a second tap finds the flag already raised; a state value
    // would only be seen after the next render.
    stepping.current = true;
    try {
      await work();
    } finally {
      // Released in a finally block: if the work threw and the flag stayed up, folders and the
      // parent link would ignore taps for as long as the screen lives.
      stepping.current = false;
    }
  };

  const onSource = async (item: FileSource) => {
    // Picking the shown source again does nothing, which also keeps the member in the current
    // folder instead of jumping to the top.
    if (sourceRef.current?.key === item.key) return;
    await sleep(BrowserDelays.source);
    await moveTo(item, topOf(text(item.labelKey)));
  };

  // A file leaves the listing as it is; only a folder goes through the step guard. The source kind
  // is passed as a function, so it is read when asked for and not at the time of the tap.
  const onItem = (item: DosyaItem) => {
    if (!isFolder(item)) {
      void createFileSystemTokenUrl(item.Path, () => sourceRef.current?.kind ?? '');
      return;
    }
    void step(async () => {
      await sleep(BrowserDelays.folder);
      const shown = sourceRef.current;
      if (shown) await moveTo(shown, enterFolder(posRef.current, item.DosyaAdi ?? ''));
    });
  };

  const onParent = () => {
    // Checked here as well as in the guard: while a folder at the top level is still loading, the
    // position has no parent yet, and a tap would leave for the hub.
    if (stepping.current) return;
    if (!parentOf(posRef.current)) {
      navigate(HUB);
      return;
    }
    void step(async () => {
      await sleep(BrowserDelays.parent);
      // Read again after the pause, since a source pick may have moved the position in the
      // meantime; without a parent the step then ends quietly.
      const up = parentOf(posRef.current);
      const shown = sourceRef.current;
      if (up && shown) await moveTo(shown, up);
    });
  };

  // Without an item, the label is the prompt as long as no source has loaded, and a dash
  // afterwards.
  const label = (item: FileSource | undefined) => {
    if (item) return text(item.labelKey);
    return source ? '-' : text('please_choose');
  };

  // The status is accepted as number or string. Before the first answer it is undefined, so
  // neither the list nor the empty-folder text appears; with status 0, a DosyaList that is no
  // array counts as an empty folder.
  const statusOk = answer?.StatusCode === 0 || answer?.StatusCode === '0';
  const items = Array.isArray(answer?.DosyaList) ? answer.DosyaList : [];
  const unit = ssp(default_spacing);
  const linkText = { color: scheme.secondary_title_color };

  return (
    <View testID="mavira.files" style={[styles.fill, { backgroundColor: scheme.background }]}>
      <Qoru_Container noPadding>
        <MaviraCourseHeader
          icon={File}
          title={header.title}
          secondTitle={header.secondTitle}
          ellipsizeMode="head"
          crn={cls.SinifCRN}
        />
        <Qoru_Divider vertical />
        <View testID="mavira.files.source" style={{ paddingHorizontal: unit }}>
          <Qoru_Picker<FileSource>
            data={FileSources}
            selectedKey={source?.key}
            title={text('please_choose')}
            labelExtractor={label}
            onSelect={(item) => void onSource(fileSourceOf(item.key) ?? item)}
            style={{ borderWidth: 1, borderColor: scheme.default_border_color, padding: ssp(8) }}
            labelProps={{ numberOfLines: 1, adjustsFontSizeToFit: true, style: styles.shrink }}
          />
        </View>
        {source ? (
          <Qoru_Row style={[styles.links, { paddingHorizontal: unit, paddingTop: unit }]}>
            <Qoru_TouchableOpacity
              testID="mavira.files.home"
              accessibilityRole="button"
              onPress={() => navigate(HUB)}
            >
              <Qoru_Row alignCenter>
                <HomeDir small color={scheme.secondary_title_color} />
                <Qoru_Divider horizontal multiplyer={0.5} />
                <Qoru_Text secondaryColor style={linkText}>
                  {text('mavira_dosya_ana_dizin')}
                </Qoru_Text>
              </Qoru_Row>
            </Qoru_TouchableOpacity>
            <Qoru_Divider horizontal />
            <Qoru_TouchableOpacity testID="mavira.files.parent" accessibilityRole="button" onPress={onParent}>
              <Qoru_Row alignCenter>
                <ParentDir small color={scheme.secondary_title_color} />
                <Qoru_Divider horizontal multiplyer={0.5} />
                <Qoru_Text secondaryColor style={linkText}>
                  {text('mavira_dosya_ust_dizin')}
                </Qoru_Text>
              </Qoru_Row>
            </Qoru_TouchableOpacity>
          </Qoru_Row>
        ) : null}
        <Qoru_Divider vertical />
        {!statusOk ? null : items.length === 0 ? (
          <Qoru_Text testID="mavira.files.empty" textCenter>
            {text('mavira_bos_klasor')}
          </Qoru_Text>
        ) : (
          <Qoru_FlatList
            testID="mavira.files.list"
            ref={listRef}
            bounces={false}
            data={items}
            keyExtractor={(item, i) => `${item.DosyaAdi ?? ''}.${i}`}
            renderItem={({ item }) => <ItemRow item={item} onPress={onItem} />}
          />
        )}
      </Qoru_Container>
    </View>
  );
}

MaviraDosyalarDetailScreen.ScreenName = 'MaviraDosyalarDetailScreen' as const;

export default MaviraDosyalarDetailScreen;

/**
 * The two halves of a row share its width 1.1 to 0.9, so the name side gets 55 percent and the
 * details 45.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  left: { flex: 1.1 },
  right: { flex: 0.9, justifyContent: 'flex-end' },
  shrink: { flexShrink: 1 },
  extension: { position: 'absolute' },
  links: { justifyContent: 'flex-end', alignItems: 'center' },
});
