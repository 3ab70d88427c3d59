export const texts = {
  esp: { share: 'Compartir' },
  eng: { share: 'Share' },
}
