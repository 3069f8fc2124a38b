// The resident's photo slideshow: the family album's photos over the whole screen, one after
// another. There is no reload hook: a reload event, like a change of the window's size, loads the
// screen anew, with a new request and a new show.
import { COM, listOf } from '@base/index';
import { boot } from '@base/boot';
import { CarouselControl } from './slider.carousel';
import { photoListOf } from './slider.photos';
import './slider.css';

const SLIDE_INTERVAL_MS = 5000;

// Built at once, before the photos are asked for: the show takes the frame's size of this moment.
const carouselControl = new CarouselControl({ id: 'carousel_box', percentage: 1, inter: SLIDE_INTERVAL_MS });
const builtFor = { width: window.innerWidth, height: window.innerHeight };

window.addEventListener('resize', () => {
  if (window.innerWidth !== builtFor.width || window.innerHeight !== builtFor.height) window.location.reload();
});

/** The photos once per load; none leaves the screen blank, with no timer. */
function getRealTime(): void {
  COM.ajax({
    url: '/pms/photo/record/findOlderPhoto',
    data: { addTime: '2020-01-01T00:00:00', listFamilyMembersId: [] },
    success: (reply) => {
      const photos = photoListOf(listOf(reply.data));
      if (photos.length > 0) carouselControl.addImgs(photos);
    },
  });
}

boot({ noScroll: true, plusReady: getRealTime });
