/*
 * Draws a scrolling feed from a constant array, each row holding an author's picture, name, text
 * and a cover that can be pressed away. The array feeds the list directly, so there is no loading,
 * empty or error state. Whether a cover has been pressed is kept inside its own row, and the
 * screen itself only sets the Android status bar when it gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, colors } from '../../constants/colors';
import { pictureUrl } from '../../services/api/home';
import { setAndroidStatusBar } from './statusBar';
import { spacing } from '../../constants/spacing';

/**
 * The id must be unique in the feed: it is the list key and the suffix of the row's testIDs.
 */
type SamplePost = {
  id: string;
  username: string;
  avatar: string;
  text: string;
  videoUrl: string;
  videoCover?: string;
  timestamp: string;
};

// A fixed sample feed: nothing is played and nothing is fetched but the authors' pictures.
const picture = pictureUrl;
const POSTS: SamplePost[] = [
  {
    id: '1',
    username: '健康助理 孙悦',
    avatar: picture('doctor-f.png'),
    text: '每天快走三十分钟，血压更平稳。',
    videoUrl: 'https://static.quilmo.example/feed/walk.mp4',
    timestamp: '2025-06-01T08:00:00Z',
  },
  {
    id: '2',
    username: '营养师 何静怡',
    avatar: picture('avatar-woman.png'),
    text: '控糖早餐这样搭配：全谷物、优质蛋白和蔬菜。',
    videoUrl: 'https://static.quilmo.example/feed/breakfast.mp4',
    videoCover: 'https://static.quilmo.example/feed/breakfast.jpg',
    timestamp: '2025-06-02T09:30:00Z',
  },
  {
    id: '3',
    username: '周明远 主任医师',
    avatar: picture('doctor-m.png'),
    text: '家庭自测血压的正确姿势。',
    videoUrl: 'https://static.quilmo.example/feed/bp.mp4',
    videoCover: 'https://static.quilmo.example/feed/bp.jpg',
    timestamp: '2025-06-03T10:15:00Z',
  },
];

const cover = require('../../assets/img/home/banner1.png');

/**
 * The pressed flag only goes from false to true, so a cover does not return while its row stays
 * mounted. A row that is unmounted and mounted again starts with its cover shown.
 */
function VideoPostItem({ post }: { post: SamplePost }) {
  const [pressed, setPressed] = useState(false);
  // The cover takes 60% of the window's width at 16:9: a window 400 wide gives 240 by 135.
  const width = Dimensions.get('window').width * 0.6;
  return (
    <View style={styles.post} testID={`post-${post.id}`}>
      <Image source={{ uri: post.avatar }} style={styles.avatar} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.name}>{post.username}</Text>
        <Text style={styles.text}>{post.text}</Text>
        {pressed ? (
          <View testID={`cover-gone-${post.id}`} />
        ) : (
          <Pressable
            onPress={() => setPressed(true)}
            accessibilityRole="button"
            accessibilityLabel={`视频封面：${post.text}`}
            testID={`cover-${post.id}`}
          >
            <Image source={cover} style={[styles.cover, { width, height: width * 0.5625 }]} resizeMode="cover" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The demo feed of three built-in posts. */
export default function VideoFeedScreen() {
  // Runs at each focus, not just at mount, so the bar is set again on return from a screen that
  // changed it. The empty dependency list keeps the callback's identity stable; a new function at
  // each render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      setAndroidStatusBar({ translucent: false, background: appColors.backgroundScreen, content: 'dark-content' });
    }, []),
  );
  return (
    <FlatList
      data={POSTS}
      keyExtractor={(p) => p.id}
      renderItem={({ item }) => <VideoPostItem post={item} />}
      ItemSeparatorComponent={Gap}
    />
  );
}

/**
 * Drawn between rows only, not before the first or after the last. Being at module level it keeps
 * one identity, so the list does not remount its separators at each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  post: { flexDirection: 'row', padding: spacing.md },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: appColors.backgroundScreen },
  body: { marginLeft: spacing.md, flex: 1 },
  name: { fontWeight: 'bold', color: colors.textDark, marginBottom: spacing.xxs },
  text: { color: colors.text, marginBottom: spacing.xs },
  cover: { borderRadius: 6, backgroundColor: appColors.backgroundScreen },
  gap: { height: 10 },
});
