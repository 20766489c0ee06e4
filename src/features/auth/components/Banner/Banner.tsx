import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { DotIndicator } from '@/components/DotIndicator';
import { MainText } from '@/components/MainText';
import { useStyles } from '@/theme';

import { bannerSlides, type BannerSlide } from './slides';
import { getStyles } from './styles';

const keyExtractor = (slide: BannerSlide) => String(slide.id);

/**
 * The welcome carousel: five slides that page one at a time under the user's
 * swipe, and a dot per slide marking the active one. A slide counts as shown
 * while any part of it is on screen; the first one shown is the active one.
 */
export const Banner = () => {
  const { width } = useWindowDimensions();
  const styles = useStyles(getStyles, width);
  const [activeIndex, setActiveIndex] = useState(0);
  const listRef = useRef<FlatList<BannerSlide>>(null);

  // The list does not accept a new handler once mounted, so this one never changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<BannerSlide>[] }) => {
      const first = viewableItems[0];
      if (first && first.index !== null) setActiveIndex(first.index);
    },
    [],
  );

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<BannerSlide> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const renderItem: ListRenderItem<BannerSlide> = useCallback(
    ({ item }) => (
      <View style={styles.slide} testID={`banner_slide_${item.id}`}>
        <Image source={item.picture} style={styles.picture} resizeMode="contain" />
        <MainText style={styles.caption}>
          {item.caption.map((piece, index) =>
            piece.highlighted ? (
              <MainText key={index} style={styles.highlighted}>
                {piece.text}
              </MainText>
            ) : (
              piece.text
            ),
          )}
        </MainText>
      </View>
    ),
    [styles],
  );

  return (
    <View style={styles.container}>
      <FlatList
        ref={listRef}
        testID="banner_list"
        // A named region the keyboard reaches: focused, the arrow keys scroll the slides.
        role="region"
        accessibilityLabel="About Vorx"
        focusable
        data={bannerSlides}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots}>
        {bannerSlides.map((slide) => (
          <DotIndicator
            key={`dot_${slide.id}`}
            testID={`dot_${slide.id}`}
            active={slide.id === activeIndex}
          />
        ))}
      </View>
    </View>
  );
};
