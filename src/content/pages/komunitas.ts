// The community page: pictures of the community's classes, challenges and events.

export const komunitas = {
  pictures: [
    { src: 'jpg/KelasOnline.jpg', alt: 'Kelas Online' },
    { src: 'jpg/Challenge.jpg', alt: 'Challenge' },
    { src: 'jpg/Event.jpg', alt: 'Event' },
  ],
}
