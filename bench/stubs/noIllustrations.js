// Stands in for the four welcome pictures, to weigh what they add.
const None = () => null;
module.exports = {
  OnBoardingIllustration1: None,
  OnBoardingIllustration2: None,
  OnBoardingIllustration3: None,
  OnBoardingIllustration4: None,
};
